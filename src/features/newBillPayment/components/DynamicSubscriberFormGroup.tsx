/*
 * Draws one text field per part of a subscriber description and reports to its parent whether the
 * joined input is valid and which number it makes. Typed, picked and scanned text take the same
 * path: it is cut to the length limit, stored, and read together with the other parts. Leaving a
 * field, or finishing a scan, also pads that part. The texts live in state for drawing and in a
 * ref for handlers that run again before the next render.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { NativeBridge } from '@app/native';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { useSlice } from '@lib/state';
import {
  Form,
  NotificationModal,
  TextField,
  maxLength,
  minLength,
  required,
  staticImageList,
  tcknFormat,
  Glyph,
} from '@ui';
import { PaymentMainRoutes, SubProductType, SubscriberTypes } from '../enums';
import {
  MAX_SUBSCRIBER_INPUT,
  blurPadding,
  cleanContactNumber,
  readSubscriberInputs,
} from '../rules/subscriberInput';
import type { SubscriberDescription, SubscriberPart } from '../state/types';
import type { FlowRouteNavigation } from '@app/stacks/member';

export interface DynamicSubscriberFormGroupProps {
  subscriber: SubscriberDescription;
  subProductType?: string;
  /** The firm's scan kind, or the empty text when it has none. */
  scanType: string;
  testId: string;
  /**
   * Called on each change of a part, with false for every reading that is not a number.
   */
  setIsFormInputValid(valid: boolean): void;
  /**
   * Called only when the reading is a number. The last number is not withdrawn when a later edit
   * makes the input invalid, so the parent has to check validity before using it.
   */
  setSubscriberNumber(subscriberNumber: string): void;
}

type Texts = Record<string, string | undefined>;

type ScanNavigation = FlowRouteNavigation<typeof PaymentMainRoutes.QR_SCAN>;

/**
 * A Tckn subscriber gets the format check in place of length limits. For the others a missing
 * minimum counts as 0 and a missing maximum as MAX_SUBSCRIBER_INPUT.
 */
function validationsOf(type: number | undefined, part: SubscriberPart) {
  if (type === SubscriberTypes.Tckn) {
    return [required(), tcknFormat()];
  }
  return [
    required(),
    minLength(part.minLength ?? 0),
    maxLength(part.maxLength ?? MAX_SUBSCRIBER_INPUT),
  ];
}

/**
 * The subscriber fields a firm describes: checks the joined input as it is typed, pads a part
 * when it loses focus, and offers the phone's contacts (mobile lines) or the scan screen.
 */
export function DynamicSubscriberFormGroup({
  subscriber,
  subProductType,
  scanType,
  testId,
  setIsFormInputValid,
  setSubscriberNumber,
}: DynamicSubscriberFormGroupProps) {
  const navigation = useNavigation<ScanNavigation>();
  const locale = useSlice(appState, s => s.locale);
  const lang = useSlice(appState, s => s.lang);
  // Memoised so that a missing parts list gives the same empty array on each render; a fresh one
  // would rebuild padOnBlur every time.
  const parts = useMemo(() => subscriber.parts ?? [], [subscriber.parts]);
  const [values, setValues] = useState<string[]>(() => parts.map(() => ''));
  // The newest texts, readable before React renders again; the state a handler closed over can be
  // one edit behind.
  const held = useRef(values);
  const [showPatternError, setShowPatternError] = useState(false);
  const mobileLine = subProductType === SubProductType.CEP;
  const hasIcon = mobileLine || scanType !== '';

  // Both writers, change and padOnBlur, go through here, which keeps the ref and the state on the
  // same array.
  const keep = useCallback((next: string[]) => {
    held.current = next;
    setValues(next);
  }, []);

  const change = useCallback(
    (index: number, text: string) => {
      // The held array is also the one in state, so it is copied: changed in place it would keep
      // its reference and React could skip the render. With two parts holding '12' and '', typing
      // '34' into the second gives ['12', '34'].
      const next = [...held.current];
      // Contact and scan text never pass through the field's own maxLength, so the limit is
      // applied here too.
      next[index] = text.slice(0, MAX_SUBSCRIBER_INPUT);
      keep(next);
      const reading = readSubscriberInputs(next, subscriber);
      if (reading.kind === 'number') {
        setIsFormInputValid(true);
        setSubscriberNumber(reading.subscriberNumber);
        return;
      }
      setIsFormInputValid(false);
      // Only a broken pattern opens the dialog; other unfinished or invalid readings just leave
      // the form invalid.
      if (reading.kind === 'invalidPattern') {
        setShowPatternError(true);
      }
    },
    [keep, subscriber, setIsFormInputValid, setSubscriberNumber],
  );

  const padOnBlur = useCallback(
    (index: number, scanned?: string) => {
      const value = scanned ?? held.current[index] ?? '';
      const padded = blurPadding(value, parts[index]?.maskStr);
      // Text that padding leaves unchanged is not stored again, which spares a render on each
      // blur.
      if (padded !== held.current[index]) {
        const next = [...held.current];
        next[index] = padded;
        keep(next);
      }
    },
    [keep, parts],
  );

  const iconPress = (index: number) => {
    // A mobile line opens the contacts even when the firm also has a scan type, matching the
    // icon's choice below.
    if (mobileLine) {
      NativeBridge.Navigation.openContact(phone => {
        // An answer without a number leaves the field as it was.
        if (typeof phone === 'string' && phone !== '') {
          change(index, cleanContactNumber(phone));
        }
      });
      return;
    }
    navigation.navigate(PaymentMainRoutes.QR_SCAN, {
      scanType,
      ocrRegex: subscriber.ocrRegex,
      // Both calls run before a render. The first has already put the text in the ref, so the
      // padding works on the new list and not on the one from before the scan.
      qrReadFunc: (read: string) => {
        change(index, read);
        padOnBlur(index, read.slice(0, MAX_SUBSCRIBER_INPUT));
      },
    });
  };

  const sorry: Texts = lang?.Payments?.BillPayment?.Common ?? {};
  return (
    <>
      {parts.map((part, index) => (
        <Form.Group
          key={`DynamicForm${index}`}
          name={`DynamicForm${index}`}
          isLastChild={index === parts.length - 1}
        >
          <Label
            text={(part.label ?? '').toLocaleUpperCase(locale)}
            tooltipText={part.helpText}
            hideTooltip={part.helpText === ''}
            iconSize="large"
            testID={`${testId}_newpayment_subscribernumber`}
          />
          <TextField
            testID={`${testId}_subscribernumber_${index}_textfield`}
            id={`${testId}_subscribernumber_${index}_textfield`}
            name={`${testId}_subscribernumber_${index}_textfield`}
            placeholder={part.placeholder}
            accessibilityLabel={part.label}
            type={part.characterType === 'N' ? 'numeric' : 'default'}
            maxLength={part.maxLength}
            value={values[index] ?? ''}
            isCheckValidation={false}
            validations={validationsOf(subscriber.type, part)}
            returnKeyType="done"
            returnKeyLabel="Tamam"
            blurOnSubmit
            enablesReturnKeyAutomatically
            onChange={(_event, text) => change(index, text)}
            onBlur={() => padOnBlur(index)}
            hasIcon={hasIcon}
            iconName={hasIcon ? (mobileLine ? Glyph.mobile_phone : Glyph.camera) : undefined}
            iconClick={hasIcon ? () => iconPress(index) : undefined}
            iconAccessible={hasIcon}
            iconAccessibilityLabel={
              hasIcon
                ? mobileLine
                  ? convertAccessibilityLocale('Rehberden seç', 'Choose from contacts')
                  : convertAccessibilityLocale('Kamerayla oku', 'Scan with the camera')
                : undefined
            }
          />
        </Form.Group>
      ))}
      <NotificationModal
        testID={`${testId}_patternerror_drawer`}
        isShow={showPatternError}
        lottieImage={staticImageList('errorcross')}
        staticTexts={{
          modalTitle: sorry.WeAreSorry,
          headerText: sorry.CanYouTryLater,
          headerSubText: sorry.CanNotPerformTemporarilyDefaultDesc,
          buttonDoneText: sorry.Ok,
        }}
        onButtonClick={() => setShowPatternError(false)}
        onHide={() => setShowPatternError(false)}
      />
    </>
  );
}
