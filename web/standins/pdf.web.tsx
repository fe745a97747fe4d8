// PDF viewer for the browser: the document is read as bytes (a data address, a blob or an
// https address), checked to be a PDF, and shown by the browser's own viewer in a frame.
import React, { createElement, useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfProps {
  source: { uri?: string; cache?: boolean } | string;
  style?: StyleProp<ViewStyle>;
  trustAllCerts?: boolean;
  onLoadComplete?: (pages: number, path: string) => void;
  onError?: (error: unknown) => void;
}

function sourceUri(source: PdfProps['source']): string | undefined {
  const uri = typeof source === 'string' ? source : source?.uri;
  if (!uri) {
    return undefined;
  }
  if (/^(data:application\/pdf[;,]|https:|blob:|\/)/.test(uri)) {
    return uri;
  }
  // Bare base64 text, as the host sometimes hands it.
  return uri.includes(':') ? undefined : `data:application/pdf;base64,${uri}`;
}

/** A rough page count: each page object of the file names its type once. */
function countPages(text: string): number {
  return (text.match(/\/Type\s*\/Page(?!s)/g) ?? []).length || 1;
}

export default function Pdf({ source, style, onLoadComplete, onError }: PdfProps) {
  const uri = sourceUri(source);
  const [shown, setShown] = useState<string | undefined>(undefined);
  const latest = useRef({ onLoadComplete, onError });
  latest.current = { onLoadComplete, onError };

  useEffect(() => {
    let live = true;
    let made: string | undefined;
    if (!uri) {
      latest.current.onError?.(new Error('unsupported source'));
      return undefined;
    }
    fetch(uri)
      .then(response => {
        if (!response.ok) {
          throw new Error(`the document answered ${response.status}`);
        }
        return response.blob();
      })
      .then(async blob => {
        const text = await blob.text();
        if (!text.startsWith('%PDF-')) {
          throw new Error('not a PDF');
        }
        if (!live) {
          return;
        }
        made = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setShown(made);
        latest.current.onLoadComplete?.(countPages(text), uri);
      })
      .catch(error => {
        if (live) {
          latest.current.onError?.(error);
        }
      });
    return () => {
      live = false;
      if (made) {
        URL.revokeObjectURL(made);
      }
    };
  }, [uri]);

  return (
    <View style={[{ flex: 1, alignSelf: 'stretch' }, style]}>
      {shown ? (
        createElement('iframe', {
          src: shown,
          title: 'PDF',
          'data-testid': 'pdf_frame',
          style: { border: 0, width: '100%', height: '100%' },
        })
      ) : (
        <Text accessibilityRole="text">…</Text>
      )}
    </View>
  );
}
