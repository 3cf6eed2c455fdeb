import { Paths } from 'expo-file-system';

/** The phone's storage in bytes, as the file layer reports it. */
export const diskSpace = {
  total: (): number => Paths.totalDiskSpace,
  available: (): number => Paths.availableDiskSpace,
};
