// The little of js-quantities that the benchmarks call; the package ships no types.
declare module 'js-quantities' {
  interface Quantity {
    readonly scalar: number;
    to(units: string): Quantity;
  }
  interface QtyFunction {
    (value: number, units: string): Quantity;
    swiftConverter(from: string, to: string): (value: number) => number;
  }
  const Qty: QtyFunction;
  export default Qty;
}
