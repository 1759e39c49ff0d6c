import { Button, Input } from 'antd-mobile';
import { showToast } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import {
  datasetNameError,
  datasetValueError,
  withAddedRow,
  withoutRow,
  type DatasetRow,
} from './datasetRows';
import {
  addRowLabel,
  datasetNamePlaceholder,
  datasetValuePlaceholder,
  lastRowToast,
  removeRowLabel,
} from './texts';

export interface DatasetEditorProps {
  /** The sheet's rows, which it keeps while the sheet is open. */
  readonly rows: readonly DatasetRow[];
  readonly onRowsChanged: (rows: DatasetRow[]) => void;
  /** Set once the owner has validated: each row then shows its errors, checked as it is typed. */
  readonly showErrors: boolean;
}

/** The name/value rows of a dataset input, with "添加一行" below them. */
export function DatasetEditor({ rows, onRowsChanged, showErrors }: DatasetEditorProps) {
  const remove = (row: DatasetRow) => {
    const rest = withoutRow(rows, row);
    if (rest === false) showToast(lastRowToast);
    else onRowsChanged(rest);
  };
  const change = (row: DatasetRow) =>
    onRowsChanged(rows.map((other) => (other.key === row.key ? row : other)));

  return (
    <div className="dataset-editor">
      {rows.map((row) => (
        <DatasetRowView
          key={row.key}
          row={row}
          showErrors={showErrors}
          onRemove={() => remove(row)}
          onChanged={change}
        />
      ))}
      <Button
        color="primary"
        className="dataset-add-row"
        onClick={() => onRowsChanged(withAddedRow(rows))}
      >
        {addRowLabel}
      </Button>
    </div>
  );
}

export interface DatasetRowViewProps {
  readonly row: DatasetRow;
  readonly showErrors: boolean;
  readonly onRemove: () => void;
  /** Gets the row with the new text after every change of either field. */
  readonly onChanged: (row: DatasetRow) => void;
}

/** One pair: "名称" : "数值" and a remove button; each field's check reads the other's text. */
export function DatasetRowView({ row, showErrors, onRemove, onChanged }: DatasetRowViewProps) {
  const nameError = showErrors ? datasetNameError(row) : undefined;
  const valueError = showErrors ? datasetValueError(row) : undefined;
  return (
    <div className="dataset-row">
      <div className="dataset-row-fields">
        <div className="dataset-field dataset-name">
          <Input
            className="dataset-input"
            aria-label={datasetNamePlaceholder}
            aria-invalid={nameError !== undefined}
            placeholder={datasetNamePlaceholder}
            defaultValue={row.name ?? ''}
            onChange={(name) => onChanged({ ...row, name })}
          />
          {nameError !== undefined && <div className="variables-field-error">{nameError}</div>}
        </div>
        <span className="dataset-separator">{' :  '}</span>
        <div className="dataset-field dataset-value">
          <Input
            className="dataset-input"
            aria-label={datasetValuePlaceholder}
            aria-invalid={valueError !== undefined}
            placeholder={datasetValuePlaceholder}
            inputMode="decimal"
            defaultValue={row.value ?? ''}
            onChange={(value) => onChanged({ ...row, value })}
          />
          {valueError !== undefined && <div className="variables-field-error">{valueError}</div>}
        </div>
      </div>
      <button
        type="button"
        className="dataset-remove"
        aria-label={removeRowLabel}
        onClick={onRemove}
      >
        <MaterialIcon name="remove_circle_outline" size={24} color="#e53935" />
      </button>
    </div>
  );
}
