// The notifications the sample gym's server holds for its CRM users.

export type SampleNotification = {
  id: number;
  user_type_sender: number;
  id_sender: number;
  user_type_receiver: number;
  id_receiver: number;
  /** JSON text of the title and body, as the server keeps it ("<br>" and line breaks too). */
  notification: string;
  /** JSON text of the payload. */
  data: string;
  user_read: number;
  created: string;
};

function notice(
  id: number,
  receiver: number,
  title: string,
  body: string,
  created: string,
): SampleNotification {
  return {
    id,
    user_type_sender: 1,
    id_sender: 5001,
    user_type_receiver: 3,
    id_receiver: receiver,
    notification: JSON.stringify({
      title,
      body,
      mutable_content: true,
      mode: 'push',
      click_action: 'FLUTTER_NOTIFICATION_CLICK',
      sound: 'default',
    }),
    data: JSON.stringify({ Type: 1, body }),
    user_read: 0,
    created,
  };
}

export function sampleNotifications(): SampleNotification[] {
  const summary = notice(
    7001,
    101,
    'Daily summary',
    'Todays collection: 12,500. Todays new members: 3.',
    '2024-03-05T18:30:00.000Z',
  );
  // The server writes some texts with tags and raw line breaks inside their JSON.
  const renewal = notice(
    7002,
    101,
    'Renewal due',
    'Asha Rao renews on 8 Mar.',
    '2024-03-05T09:00:00.000Z',
  );
  renewal.notification = renewal.notification.replace('"title"', '<br>\n"title"');
  renewal.data = renewal.data.replace('"body"', '\r\n"body"<br>');
  return [
    summary,
    renewal,
    notice(7003, 101, 'Payment received', 'Rahul Mehta paid 4,000.', '2024-03-04T12:15:00.000Z'),
    notice(
      7004,
      102,
      'Shift change',
      'Front desk opens at 6 tomorrow.',
      '2024-03-05T07:00:00.000Z',
    ),
  ];
}
