import type { PackageDetails, PackageInfo } from './types';

export interface MemoryPackageInfo extends PackageInfo {
  details: PackageDetails;
  readCount: number;
}

/** Fixed package details for tests; change `details` to play another build. */
export function createMemoryPackageInfo(details: PackageDetails = { version: '1.0.0', buildNumber: '1' }): MemoryPackageInfo {
  const info: MemoryPackageInfo = {
    details,
    readCount: 0,
    async read() {
      info.readCount += 1;
      return { ...info.details };
    },
  };
  return info;
}
