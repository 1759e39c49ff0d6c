// Undo and redo of the expression editor. The history holds whole texts: the undo stack's top is
// the text on screen, so the first entry (the text the editor opened with) is never undone.

import type { FormulaTextController } from '../text/formulaTextController';

export class EditHistory {
  private readonly undoStack: string[] = [];
  private readonly redoStack: string[] = [];

  constructor(private readonly controller: FormulaTextController) {}

  /** A new step: the text goes on the undo stack and whatever could be redone is gone. */
  recordEditHistory(text: string): void {
    this.undoStack.push(text);
    this.redoStack.length = 0;
  }

  get canUndo(): boolean {
    return this.undoStack.length >= 2;
  }

  get canRedo(): boolean {
    return this.redoStack.length > 0;
  }

  undoEdit(): void {
    if (!this.canUndo) return;
    this.redoStack.push(this.undoStack.pop()!);
    this.show(this.undoStack[this.undoStack.length - 1]);
  }

  redoEdit(): void {
    if (!this.canRedo) return;
    const text = this.redoStack.pop()!;
    this.undoStack.push(text);
    this.show(text);
  }

  /**
   * Records every change of the controller's text from now on, whatever made it (a key, typing,
   * a paste): a text that is not already the undo stack's top is a new step. Undo and redo show the
   * top, so they record nothing; nor does an input method until it has finished composing.
   * Answers the function that stops recording.
   */
  recordTextChanges(): () => void {
    return this.controller.subscribe(() => {
      const { text, composing } = this.controller.value;
      if (composing !== null || text === this.undoStack[this.undoStack.length - 1]) return;
      this.recordEditHistory(text);
    });
  }

  /** Empties both stacks (the editor closes). */
  clear(): void {
    this.undoStack.length = 0;
    this.redoStack.length = 0;
  }

  private show(text: string): void {
    this.controller.value = {
      text,
      selection: { base: text.length, extent: text.length },
      composing: null,
    };
  }
}
