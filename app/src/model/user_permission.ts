import { toKebabCase } from '../core/utils/case_swap';
import { enumText } from './parse';

/** Account permissions granted by the client information; the server names them in kebab case. */
export const UserPermission = {
  showPhotoReports: 'showPhotoReports',
  allowDownloadData: 'allowDownloadData',
  showLayout: 'showLayout',
  reportView: 'reportView',
  showDocuments: 'showDocuments',
  bvMainPage: 'bvMainPage',
  bvTerminalsTraffic: 'bvTerminalsTraffic',
  bvBlockSaleOportunity: 'bvBlockSaleOportunity',
  bvBlockNoSaleAfterReceived: 'bvBlockNoSaleAfterReceived',
  bvBlockProductsInPromo: 'bvBlockProductsInPromo',
  bvBlockNewProductsInPromo: 'bvBlockNewProductsInPromo',
  bvBlockZeroStock: 'bvBlockZeroStock',
  bvBlockMinusStock: 'bvBlockMinusStock',
  bvProductsCorrection: 'bvProductsCorrection',
  bvBlockAssortmentActivity: 'bvBlockAssortmentActivity',
  bvNewsPage: 'bvNewsPage',
  bvProductsFutureZeroPage: 'bvProductsFutureZeroPage',
  bvTasksPage: 'bvTasksPage',
  bvProblemProductsAnalytics: 'bvProblemProductsAnalytics',
  bvProblemProductsBlock: 'bvProblemProductsBlock',
  bvBlockLostSales: 'bvBlockLostSales',
  bvBlockStocks: 'bvBlockStocks',
  bvProductsProblemChart: 'bvProductsProblemChart',
  bvRecalculationProducts: 'bvRecalculationProducts',
} as const;
export type UserPermission = (typeof UserPermission)[keyof typeof UserPermission];

/** Every member, in declared order. */
export const userPermissionValues: readonly UserPermission[] = Object.values(UserPermission);

/** The wire string: each capital letter becomes "-" and its lower-case letter. */
export function permissionValue(permission: UserPermission): string {
  return toKebabCase(permission);
}

const byWire = new Map(userPermissionValues.map((p) => [permissionValue(p), p]));

/** The member whose wire string is exactly `text`; undefined when none matches. */
export function parseStringToPermission(text: string): UserPermission | undefined {
  return byWire.get(text);
}

export function userPermissionText(permission: UserPermission): string {
  return enumText('UserPermission', permission);
}
