// What the shell uses of the notifications: the scheduler, the push set-up, the permission prompts
// and the tester topic. Pages open by route name and are not exported here.
export { scheduleNotifications } from './local/scheduleNotifications';
export { initPushMessaging } from './push/initPushMessaging';
export { alarmPermissionPrompt, notificationSettingsPrompt } from './settings/permissionPrompts';
export { testerTopic } from './push/pushMessaging';
