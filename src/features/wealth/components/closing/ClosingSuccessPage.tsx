import React, { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import type { staticImageList } from '@ui';

export interface ClosingSuccessPageProps {
  testID: string;
  headerText: string;
  headerSubText?: string;
  infoText?: string;
  buttonList?: SuccessButton[];
  doneButton: SuccessButton;
  /** A picture of the kit's list in place of the success animation. */
  image?: ReturnType<typeof staticImageList>;
}

/** A close's result: the bank's texts (or the plain ones), and the ways back to the host. */
export function ClosingSuccessPage({
  testID,
  headerText,
  headerSubText,
  infoText,
  buttonList,
  doneButton,
  image,
}: ClosingSuccessPageProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <SuccessPage
      testID={`${testID}_render_success`}
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={headerText}
      headerSubText={headerSubText}
      resultTextObject={infoText ? { infoText } : undefined}
      buttonList={buttonList}
      doneButton={doneButton}
      successImage={image || undefined}
      isImage={Boolean(image)}
    />
  );
}
