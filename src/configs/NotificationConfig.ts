/** The broadcast topics of push messages. */
export class NotificationConfig {
  /** The topic this build listens to. */
  static getTopic(): string {
    return 'prod_fcm';
  }

  /** The topic of the other kind of build, left at every start. */
  static getTopicUnsubscribe(): string {
    return 'dev_fcm';
  }
}
