// A hook for the browser tests, installed only when the page is opened with ?reference-probe:
// it loads one sub-type through the same reader the table screen uses, then lets go of it.
import { ReferenceDbController, closeReferenceDb, loadSectionTable } from './referenceDb';

declare global {
  interface Window {
    referenceProbe?: (
      subtype: string,
      category: string,
    ) => Promise<{ rows: number; columns: string[] }>;
  }
}

export function installReferenceProbe(): void {
  window.referenceProbe = async (subtype, category) => {
    const controller = new ReferenceDbController();
    try {
      const data = await loadSectionTable(controller, subtype, category);
      return { rows: data.rows.length, columns: [...data.shownColumns] };
    } finally {
      await closeReferenceDb(controller);
    }
  };
}
