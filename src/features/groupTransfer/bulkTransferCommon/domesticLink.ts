// The payee book's steps of the domestic transfer area, reached through its slice by name
// once that area's stack has loaded (as the payee selection does).
import { preloadStack } from '@app/stacks';
import { getSliceByName, type UnknownRecord } from '@lib/state';
import { TRANSFER_COMMON_ROUTES } from './routes';

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function payeeSlice() {
  await preloadStack(TRANSFER_COMMON_ROUTES.NAVIGATOR);
  return getSliceByName('toAnAccountState');
}

/** The payee list of one kind, or nothing when the step failed. */
export async function requestContactsOfType(type: string): Promise<UnknownRecord | undefined> {
  const slice = await payeeSlice();
  const merged = await slice?.requestContactList({ ContactGroupType: type });
  const answer = merged?.contactsGroupsResponse;
  return isRecord(answer) ? answer : undefined;
}

/** Deletes saved groups; true when the bank did. */
export async function deleteGroups(ids: string[], type: string): Promise<boolean> {
  const slice = await payeeSlice();
  const merged = await slice?.requestGroupDelete(ids, type);
  return Boolean(merged);
}

/** The domestic main page loads its lists again when it next shows. */
export async function refreshDomesticContacts(): Promise<void> {
  const slice = await payeeSlice();
  await slice?.setRefreshContactList(true);
}
