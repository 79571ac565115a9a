import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { ClientProfileModel } from '@/features/clients';
import { CrmUserProfileModel } from '../CrmUserProfileModel';
import type { CrmUserRecord } from '../records';
import { CrmUserProfilePage } from './lazy';

/** Opens a list or search row's profile over the page that shows the row. */
export function openCrmUserProfile(row: CrmUserRecord): void {
  // The face screens reached from the profile add faces only for members.
  ClientProfileModel._member = true;
  CrmUserProfileModel.fromRow(row);
  void navigatorKey.push(createElement(CrmUserProfilePage, { fromUserList: true }), {
    transition: 'slideLeft',
  });
}
