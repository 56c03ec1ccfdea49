/** Feng shui activities, rows, day marks and the activity filter. */
export { fengShuiActivities, fengShuiActivityKeys, isFengShuiActivityKey, activityCodeNone, activityCodeFair, activityCodeGood } from '@/calendar/fengShui/fengShuiActivities';
export type { FengShuiActivity, FengShuiActivityKey } from '@/calendar/fengShui/fengShuiActivities';
export { activityCode, fengShuiFromJson, fengShuiToJson } from '@/calendar/fengShui/fengShui';
export type { FengShui, FengShuiJson } from '@/calendar/fengShui/fengShui';
export { FengShuiDateKeyError, fengShuiMarkFromRow, fengShuiMarksFromRows, markFair, markGood, markGoodAndFair, markNone } from '@/calendar/fengShui/fengShuiDayMark';
export type { FengShuiDayMark } from '@/calendar/fengShui/fengShuiDayMark';
export {
  FengshuiSetting,
  fengshuiSettingFromJson,
  fengshuiSettingFromJsonText,
  fengshuiSettingJsonText,
  fengshuiSettingToJson,
  selectedActivityColumns,
} from '@/calendar/fengShui/fengshuiSetting';
export type { FengshuiSettingJson } from '@/calendar/fengShui/fengshuiSetting';
