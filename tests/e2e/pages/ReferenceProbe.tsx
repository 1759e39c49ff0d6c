// A page for the browser tests of the reference reader (opened with "?testbed=referenceProbe"):
// it gives the tests `window.referenceProbe`, which loads one sub-type through the same reader the
// table screen uses and then lets go of it, so a test can drive the reader without a screen.
import { useEffect } from 'react';
import {
  ReferenceDbController,
  closeReferenceDb,
  loadSectionTable,
} from '../../../src/screens/reference/referenceDb';

declare global {
  interface Window {
    referenceProbe?: (
      subtype: string,
      category: string,
    ) => Promise<{ rows: number; columns: string[] }>;
  }
}

async function probeSubtype(subtype: string, category: string) {
  const controller = new ReferenceDbController();
  try {
    const data = await loadSectionTable(controller, subtype, category);
    return { rows: data.rows.length, columns: [...data.shownColumns] };
  } finally {
    await closeReferenceDb(controller);
  }
}

export default function ReferenceProbe() {
  useEffect(() => {
    window.referenceProbe = probeSubtype;
    return () => {
      delete window.referenceProbe;
    };
  }, []);
  return <p style={{ padding: 8 }}>Reference probe</p>;
}
