import { createContext, useContext } from 'react';

import { getBuildConfig } from '@config/build_config';
import { UmpContext, type ConsentFlow } from '@domain/utilities/ump_context';
import { consoleLogger, type Logger } from '@platform/logger';
import { packageInfo, type PackageInfo } from '@platform/package_info';
import { review, type Review } from '@platform/review';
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
}

export const defaultAppServices: AppServices = {
  review,
  shareSheet,
  urlOpener,
  packageInfo,
  logger: consoleLogger,
  consent: UmpContext.instance,
  storeId: () => getBuildConfig().storeId,
};

export const AppServicesContext = createContext<AppServices>(defaultAppServices);

export function useAppServices(): AppServices {
  return useContext(AppServicesContext);
}
