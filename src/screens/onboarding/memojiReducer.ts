/** The memoji modal's state: the stickers held and the run that uploads them. */
export interface MemojiState {
  /** Each sticker as a data address, "data:image/png;base64," and its data, in the order chosen. */
  selectors: string[];
  showMemojiKeyboard: boolean;
  isLoading: boolean;
  /** The sticker being uploaded, counted from 1; 0 while no run is under way. */
  uploadStep: number;
  /** Where a run that failed stopped, for the stickers it held: the next run resumes there. */
  resume: { selectors: string[]; step: number } | null;
}

export type MemojiAction =
  | { type: "sticker"; data: string; selectorsCount: number }
  | { type: "remove"; index: number }
  | { type: "keyboard"; show: boolean }
  | { type: "upload" }
  | { type: "next" }
  | { type: "done" }
  | { type: "fail" };

export const initialMemojiState: MemojiState = {
  selectors: [],
  showMemojiKeyboard: true,
  isLoading: false,
  uploadStep: 0,
  resume: null,
};

const sameStickers = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((sticker, index) => sticker === b[index]);

export function memojiReducer(state: MemojiState, action: MemojiAction): MemojiState {
  switch (action.type) {
    case "sticker":
      if (state.selectors.length >= action.selectorsCount) return state;
      return { ...state, selectors: [...state.selectors, `data:image/png;base64,${action.data}`] };
    case "remove": {
      const selectors = state.selectors.filter((_, index) => index !== action.index);
      // The keyboard comes back by itself once no sticker is held.
      return { ...state, selectors, showMemojiKeyboard: selectors.length === 0 ? true : state.showMemojiKeyboard };
    }
    case "keyboard":
      return { ...state, showMemojiKeyboard: action.show };
    case "upload": {
      // The stickers sent before a failure are not sent again, as long as the same ones are held.
      const resumeAt = state.resume && sameStickers(state.resume.selectors, state.selectors) ? state.resume.step : 1;
      return { ...state, isLoading: true, uploadStep: resumeAt, resume: null };
    }
    case "next":
      return state.uploadStep === 0 ? state : { ...state, uploadStep: state.uploadStep + 1 };
    case "done":
      return { ...state, isLoading: false, uploadStep: 0, resume: null };
    case "fail":
      return {
        ...state,
        isLoading: false,
        uploadStep: 0,
        resume: state.uploadStep > 0 ? { selectors: state.selectors, step: state.uploadStep } : state.resume,
      };
  }
}
