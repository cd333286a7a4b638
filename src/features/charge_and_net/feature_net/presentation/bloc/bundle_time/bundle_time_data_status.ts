/*
 * Defines the statuses of the durations request; there is no initial one, since `BundleTimeCubit`
 * starts out as loading.
 */
import { requestStatuses } from '../../../../../../common/bloc/request_status';

const bundleTime = requestStatuses('bundleTime')();
export class BundleTimeDataLoading extends bundleTime.Loading {}
export class BundleTimeDataCompleted extends bundleTime.Completed {}
export class BundleTimeDataError extends bundleTime.Error {}
export type BundleTimeDataStatus = BundleTimeDataLoading | BundleTimeDataCompleted | BundleTimeDataError;
