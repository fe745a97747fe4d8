/*
 * Exercises the approval view on its own and then the PDF page built on it, both drawn through the
 * shared render harness with fake timers. The tests play the PDF view's part themselves by calling
 * the mock's onLoadComplete or onError, because the buttons depend on those reports. Host calls
 * are either answered by the harness or held and answered by hand, which lets a test look at the
 * moment between approve and signature.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { renderScreen } from '@test/harness';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { DocumentApprovalView } from '../DocumentApprovalView';
import { SecurePdfViewer, type SecurePdfViewerProps } from '../SecurePdfViewer';

/**
 * Ten rounds of one millisecond, each in its own act, so a chain of promises can finish even where
 * one step starts only after an earlier one has rendered.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  // Three more seconds of timers run out before the real clock returns, so delayed work ends
  // inside act and does not spill into the next test.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
  jest.useRealTimers();
});

describe('DocumentApprovalView', () => {
  it('checks the certificate whatever the caller asks, and enables its buttons only after the load', async () => {
    const onClick = jest.fn();
    const onDeny = jest.fn();
    const onLoadComplete = jest.fn();
    function View() {
      return (
        <DocumentApprovalView
          testID="doc"
          source={{ uri: 'https://bank.test/belge.pdf', cache: true }}
          trustAllCerts
          firstButtonName="Onayla"
          onClick={onClick}
          secondButtonName="Reddet"
          onClickSecondButton={onDeny}
          onLoadComplete={onLoadComplete}
        />
      );
    }
    const drawn = await renderScreen(View);
    const pdf = drawn.getByTestId(PDF_TEST_ID);
    // The caller passed trustAllCerts, yet the PDF view must still receive false.
    expect(pdf.props.trustAllCerts).toBe(false);
    await fireEvent.press(drawn.getByTestId('doc_submit_button'));
    await fireEvent.press(drawn.getByTestId('doc_deny_button'));
    expect(onClick).not.toHaveBeenCalled();
    expect(onDeny).not.toHaveBeenCalled();
    await act(async () => {
      pdf.props.onLoadComplete(4);
    });
    expect(onLoadComplete).toHaveBeenCalledWith(4);
    await fireEvent.press(drawn.getByTestId('doc_submit_button'));
    await settle();
    // Fake time moves on between the two presses, so the deny press counts as one of its own and
    // not as a repeat of the first.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await fireEvent.press(drawn.getByTestId('doc_deny_button'));
    expect([onClick.mock.calls.length, onDeny.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['the screen’s own way back', true],
    ['the plain back', false],
  ])('tells of a document that cannot be shown and leaves by %s', async (_name, own) => {
    const onBack = jest.fn();
    const onError = jest.fn();
    const drawn = await renderScreen(() => (
      <DocumentApprovalView
        testID="doc"
        source={{ uri: 'https://bank.test/gone.pdf' }}
        firstButtonName="Onayla"
        onError={onError}
        onBack={own ? onBack : undefined}
      />
    ));
    // With the drawer type the dialog's options can be read from errorDialogOptions, and its
    // button called from there, without looking for a drawn dialog.
    appState.setDialogBoxType('drawer');
    await act(async () => {
      drawn.getByTestId(PDF_TEST_ID).props.onError(new Error('the document answered 404'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    const shown = appState.getState().errorDialogOptions;
    expect(shown.data?.Title).toBe('Belge açılamadı');
    expect(drawn.getByTestId('doc_submit_button').props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      shown.buttons.find(button => button.text === 'Tamam')?.onPress?.();
    });
    // Exactly one way out is taken: with onBack given the navigator stays where it is, without it
    // the view goes back once by itself.
    expect(onBack).toHaveBeenCalledTimes(own ? 1 : 0);
    expect(drawn.navigation.wentBack()).toBe(own ? 0 : 1);
  });

  it('shows no deny button without its text', async () => {
    const drawn = await renderScreen(() => (
      <DocumentApprovalView
        testID="doc"
        source={{ uri: 'https://bank.test/b.pdf' }}
        firstButtonName="Onayla"
      />
    ));
    expect(drawn.queryByTestId('doc_deny_button')).toBeNull();
  });
});

describe('SecurePdfViewer', () => {
  // renderScreen takes a component, not an element, so draw leaves the props here for Viewer to
  // read and has to set them before it renders.
  let shownProps: SecurePdfViewerProps = {};
  function Viewer() {
    return <SecurePdfViewer {...shownProps} />;
  }
  const draw = async (props: SecurePdfViewerProps) => {
    shownProps = props;
    const drawn = await renderScreen(Viewer);
    // The shell's header focus runs once, shortly after the page took focus.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    return drawn;
  };

  // Zero and undefined both leave the stepper out. With 3 it is drawn at step 1, since
  // currentDocumentIndex defaults to 0 and the stepper counts from 1.
  it.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('with %p documents the stepper shows: %p', async (totalDocument, shown) => {
    const drawn = await draw({
      pdfSource: 'https://bank.test/a.pdf',
      totalDocument,
      firstButtonText: 'Onayla',
    });
    expect(drawn.queryByTestId('securepdfviewer_step_stepper_bar_view') !== null).toBe(shown);
  });

  it('secure without a document id stays empty and asks the screen for its document', async () => {
    const getAgreementDocument = jest.fn();
    const drawn = await draw({ useSecureServer: true, getAgreementDocument });
    await settle();
    expect(getAgreementDocument).toHaveBeenCalledTimes(1);
    expect(drawn.queryByTestId(PDF_TEST_ID)).toBeNull();
    expect(drawn.host.callsTo('downloadDocument')).toHaveLength(0);
  });

  it('secure: fetches the host’s document, and on approve signs it before going on', async () => {
    const firstButtonPress = jest.fn();
    const drawn = await draw({
      useSecureServer: true,
      documentID: 'DOC-9',
      firstButtonText: 'Onayla',
      firstButtonPress,
    });
    await settle();
    const pdf = drawn.getByTestId(PDF_TEST_ID);
    expect(pdf.props.source.uri.startsWith('data:application/pdf;base64,')).toBe(true);
    // Without this load report the approve button stays disabled and the press below would do
    // nothing.
    await act(async () => {
      pdf.props.onLoadComplete(1);
    });
    // Holding the answer opens the gap in which the signature is asked for but not yet given; the
    // caller's handler must not have run by then.
    drawn.host.hold('signDocument');
    await fireEvent.press(drawn.getByTestId('securepdfviewer_document_pdfviewer_submit_button'));
    await settle();
    expect(firstButtonPress).not.toHaveBeenCalled();
    await act(async () => {
      drawn.host.answer('signDocument', 'success');
    });
    await settle();
    expect(drawn.host.callsTo('signDocument')[0].args[0]).toBe('DOC-9');
    expect(firstButtonPress).toHaveBeenCalledTimes(1);
    // The caller's next step hides the indicator the approve showed.
    drawn.host.modules.ReSolvanRNUtilityBridge.hideLoading();
  });
});
