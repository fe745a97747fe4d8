// PDF viewer for the browser: the browser's own viewer inside a frame.
import React, { createElement, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfProps {
  source: { uri?: string; base64?: string } | string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (pages: number, path: string) => void;
  onError?: (error: unknown) => void;
}

function sourceUri(source: PdfProps['source']): string | undefined {
  const uri = typeof source === 'string' ? source : source.uri;
  if (uri?.startsWith('data:application/pdf')) {
    return uri;
  }
  if (uri && /^(https:|\/|blob:)/.test(uri)) {
    return uri;
  }
  return uri && !uri.includes(':') ? `data:application/pdf;base64,${uri}` : undefined;
}

export default function Pdf({ source, style, onLoadComplete, onError }: PdfProps) {
  const uri = sourceUri(source);
  useEffect(() => {
    if (!uri) {
      onError?.(new Error('unsupported source'));
    }
  }, [uri, onError]);
  return (
    <View style={[{ flex: 1 }, style]}>
      {uri
        ? createElement('iframe', {
            src: uri,
            title: 'pdf',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => onLoadComplete?.(1, uri),
          })
        : null}
    </View>
  );
}
