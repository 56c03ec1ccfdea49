// What the shell uses of the notifications: the scheduler, the push set-up, the permission prompts
// and the tester topic. Pages open by route name and are not exported here.
export { scheduleNotifications } from './scheduleNotifications';
export { initPushMessaging } from './initPushMessaging';
export { alarmPermissionPrompt, notificationSettingsPrompt } from './permissionPrompts';
export { testerTopic } from './pushMessaging';
