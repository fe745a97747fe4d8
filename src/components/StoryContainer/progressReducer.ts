/** Progress of a story: percent over the whole story, page k covering 100k to 100(k + 1). */
export interface ProgressState {
  progress: number;
  /** Set while the current page's segment has just restarted; it is drawn empty then. */
  stopProgress: boolean;
}

export const PROGRESS = 'PROGRESS';
export const STOP_PROGRESS = 'STOP_PROGRESS';

export type ProgressAction =
  | { type: typeof PROGRESS; payload: number }
  | { type: typeof STOP_PROGRESS; payload: boolean }
  | { type: string; payload?: unknown };

export const initialState: ProgressState = { progress: 0, stopProgress: false };

export function progressReducer(state: ProgressState, action: ProgressAction): ProgressState {
  switch (action.type) {
    case PROGRESS:
      return { ...state, progress: action.payload as number };
    case STOP_PROGRESS:
      return { ...state, stopProgress: action.payload as boolean };
    default:
      return { ...state };
  }
}
