// The pieces both calculate pages (a calculator group, a user formula) are built of: the app bar
// buttons, the segments of the variants, the grouped sections with their units switch. Their
// look lives in groupPage/calculatorGroupPage.css, which both pages load.
import { Segmented, Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { PageContext } from '../../platform/react/navigator';
import { MaterialIcon } from '../../ui';
import { openCalculatorPage } from '../calculator';
import { CalculateFormScope } from './CalculateFormScope';
import type { CalculatePageState } from './calculatePageState';
import { InputRow } from './InputRow';
import 'antd-mobile/es/components/segmented/segmented.css';
import 'antd-mobile/es/components/switch/switch.css';
import './groupPage/calculatorGroupPage.css';

/** An icon button of a calculate page's app bar. */
export function AppBarAction({
  label,
  icon,
  onClick,
}: {
  readonly label: string;
  readonly icon: string;
  readonly onClick: () => void;
}) {
  return (
    <button type="button" className="group-page-action" aria-label={label} onClick={onClick}>
      <MaterialIcon name={icon} variant="outlined" />
    </button>
  );
}

/** The app bar button that opens the standard calculator in the given layout. */
export function CalculatorAction({
  context,
  basicLayout,
}: {
  readonly context: PageContext;
  readonly basicLayout: boolean;
}) {
  return (
    <AppBarAction
      label="计算器"
      icon="calculate"
      onClick={() => void openCalculatorPage(context, basicLayout)}
    />
  );
}

/** One segment per variant, the current one selected. */
export function VariantSegments({
  labels,
  current,
  onSelect,
}: {
  readonly labels: readonly string[];
  readonly current: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <div className="group-page-segments">
      <Segmented
        block
        value={current}
        onChange={(value) => onSelect(Number(value))}
        options={labels.map((label, index) => ({ value: index, label }))}
      />
    </div>
  );
}

/** The "单位" switch of an input section's header. */
export function UnitsSwitch({
  checked,
  onChange,
}: {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <label className="group-page-units">
      <span>单位 </span>
      <Switch checked={checked} onChange={onChange} aria-label="单位" />
    </label>
  );
}

/** An inset-grouped section: its title and whatever stands beside it, then its rows. */
export function CalculateSection({
  title,
  aside,
  rowsTestId,
  children,
}: {
  readonly title: string;
  readonly aside?: ReactNode;
  readonly rowsTestId?: string;
  readonly children: ReactNode;
}) {
  return (
    <section className="group-page-section" aria-label={title}>
      <header className="group-page-section-header">
        <span>{title}</span>
        {aside}
      </header>
      <div className="group-page-rows" data-testid={rowsTestId}>
        {children}
      </div>
    </section>
  );
}

/**
 * The input section of a calculate page: its rows inside the page's form, with the units switch
 * beside the title when the page offers one. `rowKey` names the variant shown, so a switch of
 * variant builds its rows afresh.
 */
export function InputSection({
  state,
  title,
  offersUnits,
  rowKey,
}: {
  readonly state: CalculatePageState;
  readonly title: string;
  readonly offersUnits: boolean;
  readonly rowKey: string;
}) {
  return (
    <CalculateSection
      title={title}
      aside={
        offersUnits && (
          <UnitsSwitch checked={state.useUnit} onChange={(checked) => state.setUseUnit(checked)} />
        )
      }
    >
      <CalculateFormScope form={state.form}>
        {state.currentFieldModels.map((model) => (
          <InputRow
            key={`${rowKey}/${model.item.name}`}
            fieldModel={model}
            useUnit={state.useUnit}
            onChanged={() => state.fieldChanged(model)}
          />
        ))}
      </CalculateFormScope>
    </CalculateSection>
  );
}
