import { createContext, useContext } from 'react';

import { locator } from '@app/dependency_injection';
import { getBuildConfig } from '@config/build_config';
import { WishReportService } from '@domain/service/wish_report_service';
import { UmpContext, type ConsentFlow } from '@domain/utilities/ump_context';
import { consoleLogger, type Logger } from '@platform/logger';
import { packageInfo, type PackageInfo } from '@platform/package_info';
import { review, type Review } from '@platform/review';
import { runtimeInfo, type RuntimeInfo } from '@platform/runtime_info';
import { shareSheet, type ShareSheet } from '@platform/share_sheet';
import { urlOpener, type UrlOpener } from '@platform/url_opener';

/** The platform services pages use; tests provide fakes through the same context. */
export interface AppServices {
  readonly review: Review;
  readonly shareSheet: ShareSheet;
  readonly urlOpener: UrlOpener;
  readonly packageInfo: PackageInfo;
  readonly logger: Logger;
  readonly consent: ConsentFlow;
  readonly storeId: () => string;
  readonly runtimeInfo: RuntimeInfo;
  readonly website: () => { readonly url: string; readonly name: string };
  readonly now: () => Date;
  /** Sends a wish; the page looks the service up when the user sends. */
  readonly reportWish: (info: string, message: string) => Promise<boolean>;
}

export const defaultAppServices: AppServices = {
  review,
  shareSheet,
  urlOpener,
  packageInfo,
  logger: consoleLogger,
  consent: UmpContext.instance,
  storeId: () => getBuildConfig().storeId,
  runtimeInfo,
  website: () => ({ url: getBuildConfig().websiteUrl, name: getBuildConfig().websiteName }),
  now: () => new Date(),
  reportWish: (info, message) => locator.get(WishReportService).report(info, message),
};

export const AppServicesContext = createContext<AppServices>(defaultAppServices);

export function useAppServices(): AppServices {
  return useContext(AppServicesContext);
}
