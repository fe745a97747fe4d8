// The reminders' contact channel kinds, as the area publishes them.
import { ContactTypeEnum } from '../reminders/constants';

describe('the reminder code tables', () => {
  it('ContactTypeEnum numbers the SMS and e-mail channels', () => {
    expect(ContactTypeEnum).toEqual({ SMS: 0, EMAIL: 1 });
  });
});
