// The PDF view has no native side under Jest: a view that keeps the props, so a test can
// read what the layer asked for (source, certificate check) and report a load or an error.
import React from 'react';
import { View } from 'react-native';

export const PDF_TEST_ID = 'pdf_document';

export default function Pdf(props: Record<string, unknown>) {
  return <View testID={PDF_TEST_ID} {...props} />;
}
