import { BuildConfig } from '../../configs/BuildConfig';

/** Package information of the running build. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export async function packageInfo(): Promise<PackageInfo> {
  return packageInfoNow();
}

/** The same, without a wait: the build's own constants. */
export function packageInfoNow(): PackageInfo {
  return { version: BuildConfig.versionName, buildNumber: String(BuildConfig.buildNumber) };
}
