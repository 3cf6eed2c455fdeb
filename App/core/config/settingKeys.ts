// Every build-time setting the app reads. The defaults (null: absent) point at the local sandbox; they live
// in JSON because app.config.ts reads them under plain Node.
import SETTING_DEFAULTS from './settingDefaults.json';

export { SETTING_DEFAULTS };

export type SettingKey = keyof typeof SETTING_DEFAULTS;
