// What the server-driven merchant screens keep of their first answer, and the row their lists
// draw. Every text of those screens comes in these answers.
import * as v from 'valibot';
import { answerFields as f, keepAnswer } from '@app/requests';

/** A workplace of the chooser: its numeric identifier and the text shown for it. */
export const BottomSheetItemSchema = v.object({ id: f.textOrNumber, title: f.text });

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
      okButtonText: v.nullish(v.string(), null),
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
