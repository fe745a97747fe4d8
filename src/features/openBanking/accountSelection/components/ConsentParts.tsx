// What the detail and the summary both show of a consent: the institution and a period row.
import React from 'react';
import { AvatarWithNumberHeader } from '@components/headers';
import { Colors } from '@ui';
import { ConsentScrollPage, LabelRow, lightTitle } from '../../components/ConsentLayout';
import { isProviderAddress } from '../../redirect/openBankingRedirect';

/** The first letters of the institution's first two words, where no logo may be shown. */
const capitalsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word.charAt(0).toLocaleUpperCase('tr-TR'))
    .join('');

export function ConsentHeader({
  testID,
  tppName,
  logoURL,
  scrollHeight,
  light = false,
}: {
  testID: string;
  tppName: string;
  logoURL: string;
  scrollHeight: number;
  /** The summary's band: light, with a black title. */
  light?: boolean;
}) {
  // The logo is fetched from the answer's address only when it is https.
  const logo = isProviderAddress(logoURL) ? logoURL : undefined;
  return (
    <AvatarWithNumberHeader
      testID={testID}
      avatarTitle={tppName}
      accessible
      accessibilityLabel={tppName}
      avatarImagePath={logo}
      avatarImageText={logo ? '' : capitalsOf(tppName)}
      avatarFallbackText={capitalsOf(tppName)}
      scrollHeight={scrollHeight}
      freeBlockTypeColor={light ? Colors.ShadyWhite : undefined}
      className={light ? { textStyle: lightTitle } : undefined}
    />
  );
}

/** A consent page under the institution's header, which follows the scroll. */
export function ConsentPage({
  id,
  tppName,
  logoURL,
  light,
  button,
  children,
}: {
  /** The screen's test-id prefix. */
  id: string;
  tppName: string;
  logoURL: string;
  light?: boolean;
  button: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <ConsentScrollPage
      id={id}
      button={button}
      renderHeader={scrollHeight => (
        <ConsentHeader
          testID={`${id}_header_avatarwithnumberheader`}
          tppName={tppName}
          logoURL={logoURL}
          scrollHeight={scrollHeight}
          light={light}
        />
      )}
    >
      {children}
    </ConsentScrollPage>
  );
}

export function PeriodRow(props: { testID: string; label: string; value: string }) {
  return <LabelRow {...props} />;
}
