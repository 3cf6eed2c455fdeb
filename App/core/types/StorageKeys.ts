/**
 * Fixed key strings, named once so every user shares one spelling.
 */
export const StorageKeys = {
  S3_CREDENTIALS_KEY: 's3-credentials-key',
  TUTORIAL_WATCHED: 'tutorial_watched',
  BACKGROUND_CHECKED: 'background_checked',
} as const;
