export interface RuntimeInfo {
  /** Names the runtime that executes the app and its version. */
  runtimeVersion(): string;
  /** The device's locale name, such as "de-AT". */
  localeName(): string;
}

export declare const runtimeInfo: RuntimeInfo;
