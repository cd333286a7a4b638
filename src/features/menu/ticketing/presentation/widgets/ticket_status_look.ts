/*
 * Maps the numeric status of a ticket to the label, colour and icon that StatusChip draws, so that
 * a status is given its look in one place.
 */
import type { ComponentType } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import PendingActionsOutlined from '@mui/icons-material/PendingActionsOutlined';
import DraftsOutlined from '@mui/icons-material/DraftsOutlined';
import { TicketColors } from './ticketing_constants';

export interface StatusLook {
  label: string;
  color: string;
  /**
   * A component, not an element, so that the chip can set its size and colour through sx.
   */
  icon: ComponentType<{ sx?: SxProps<Theme> }>;
}

/** How a ticket's status shows: closed, under review, answered, or anything else as under review. */
export function statusLook(status: number | undefined): StatusLook {
  switch (status) {
    case 0:
      return { label: 'بسته شده', color: TicketColors.grey, icon: CheckCircleOutlineRounded };
    case 1:
      return { label: 'در حال بررسی', color: TicketColors.orange, icon: PendingActionsOutlined };
    case 2:
      return { label: 'پاسخ داده شد', color: TicketColors.cyan, icon: DraftsOutlined };
    // Takes undefined and unknown numbers alike: a status of 7 shows in orange as under review.
    // Callers therefore always get a look and need no check.
    default:
      return { label: 'درحال بررسی', color: TicketColors.orange, icon: PendingActionsOutlined };
  }
}
