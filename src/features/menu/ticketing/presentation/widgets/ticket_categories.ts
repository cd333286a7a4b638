/*
 * Holds the fixed list of ticket categories, in the order in which the picker shows them.
 */
import type { ComponentType } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import MoreHorizOutlined from '@mui/icons-material/MoreHorizOutlined';

/** The ticket categories; the title is also what the server receives. */
export const TICKET_CATEGORIES: ReadonlyArray<{
  /**
   * Must be unique: the picker uses it as the React key and to find the current row. The form puts
   * the chosen one into TicketParams unchanged, so a new wording alters the request too.
   */
  title: string;
  /**
   * Has to accept sx, through which the picker colours the icon.
   */
  icon: ComponentType<{ sx?: SxProps<Theme> }>;
}> = [
  { title: 'شارژ و بسته', icon: PhoneAndroidOutlined },
  { title: 'قبوض', icon: ReceiptLongOutlined },
  { title: 'وام ها', icon: AccountBalanceOutlined },
  { title: 'خلافی', icon: DirectionsCarOutlined },
  { title: 'درمان', icon: LocalHospitalOutlined },
  { title: 'سایر', icon: MoreHorizOutlined },
];
