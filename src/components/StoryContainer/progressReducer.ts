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
      return typeof action.payload === 'number'
        ? { ...state, progress: action.payload }
        : { ...state };
    case STOP_PROGRESS:
      return typeof action.payload === 'boolean'
        ? { ...state, stopProgress: action.payload }
        : { ...state };
    default:
      return { ...state };
  }
}
