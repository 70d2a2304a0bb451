export interface PackageInfo {
  /** The app's version text, such as "1.0.0". */
  version(): Promise<string>;
}

export declare const packageInfo: PackageInfo;
