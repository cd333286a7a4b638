// The shell and its home tab, one download: a signed-in start needs both at once.
export { MainWrapper } from './common/widgets/main_wrapper';
export { HomeScreen } from './features/home/presentation/screens/home_screen';
