// What the server-driven merchant screens keep of their first answer, and the row their lists
// draw. Every text of those screens comes in these answers.
import * as v from 'valibot';
import type { DialogBox } from '@app/dialogs';
import { answerFields as f, keepAnswer } from '@app/requests';

/** A workplace of the chooser: its numeric identifier and the text shown for it. */
// The id goes back, as a number, as `selectedMerchant`.
export const BottomSheetItemSchema = v.object({ id: f.strictTextOrNumber, title: f.text });

const NO_BOTTOM_SHEET = {
  title: '',
  subtitle: '',
  searchBoxHint: '',
  noResultText: '',
  okButtonText: null,
  bottomSheetItems: [],
};

/** The workplace screen's texts and workplaces; any other field of the answer is dropped. */
export const WorkspaceSelectionSchema = v.object({
  headerText: f.text,
  comboBoxTitle: f.text,
  comboBoxHint: f.text,
  continueButtonText: f.text,
  merchantBottomSheet: v.nullish(
    v.object({
      title: f.text,
      subtitle: f.text,
      searchBoxHint: f.text,
      noResultText: f.text,
      // Kept, never shown: another kind is none (reported).
      okButtonText: f.shown(v.nullish(v.string(), null), null),
      bottomSheetItems: f.listOf(BottomSheetItemSchema),
    }),
    NO_BOTTOM_SHEET,
  ),
});

export type WorkspaceSelectionResponse = v.InferOutput<typeof WorkspaceSelectionSchema>;
export type BottomSheetItem = v.InferOutput<typeof BottomSheetItemSchema>;

export const EMPTY_WORKSPACE_SELECTION: WorkspaceSelectionResponse = {
  headerText: '',
  comboBoxTitle: '',
  comboBoxHint: '',
  continueButtonText: '',
  merchantBottomSheet: NO_BOTTOM_SHEET,
};

/** The success handler of a feature's merchant-list step. */
export const keepWorkspaceSelection = () =>
  keepAnswer('WorkspaceSelectionResponse', WorkspaceSelectionSchema);

/** One row of a server-driven list; `id` names the row (a terminal number). */
export const ListRowSchema = v.object({
  id: f.textOrNumber,
  firstLineLeftText: f.text,
  firstLineRightText: f.text,
  secondLineLeftText: f.text,
  secondLineRightText: f.text,
});

export type ListRow = v.InferOutput<typeof ListRowSchema>;

const DialogButtonSchema = v.object({
  text: f.text,
  eventType: f.text,
  eventAction: v.nullish(v.string(), null),
  // Listed with the button, read by nothing yet: kept as it came.
  eventParameters: v.nullish(v.unknown(), null),
  template: v.nullish(v.string(), null),
});

/** A dialog an answer brings ready for a screen, in the lower-case form of the server dialog. */
export const ServerDialogSchema = v.object({
  type: v.nullish(v.string(), 'Blocker'),
  layout: f.text,
  lottieName: f.text,
  title: f.text,
  subTitle: v.nullish(v.string(), null),
  message: f.text,
  waitForAction: f.flag,
  buttons: f.listOf(DialogButtonSchema),
  cancelable: f.flag,
});

export type ServerDialog = v.InferOutput<typeof ServerDialogSchema>;

/** The initial dialog record: a blocker with one empty button. */
export const NO_SERVER_DIALOG: ServerDialog = {
  type: 'Blocker',
  layout: '',
  lottieName: '',
  title: '',
  subTitle: null,
  message: '',
  waitForAction: false,
  buttons: [{ text: '', eventType: '', eventAction: null, eventParameters: null, template: null }],
  cancelable: false,
};

/**
 * The record as the dialog presenter draws it: its `type` picks the layout, and each of its
 * buttons only closes the dialog (the screen goes on by itself, nothing is sent).
 */
export function presenterDialogOf(dialog: ServerDialog): DialogBox {
  return {
    Title: dialog.title,
    subTitle: dialog.subTitle ?? '',
    Message: dialog.message,
    Layout: dialog.type ?? undefined,
    lottieName: dialog.lottieName || undefined,
    isCancelable: dialog.cancelable,
    rnButtons: dialog.buttons.map(button => ({ text: button.text })),
  };
}
