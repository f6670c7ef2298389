import { Maskito, type MaskitoOptions } from "@maskito/core";
import { maskitoNumberOptionsGenerator } from "@maskito/kit";
import { type ChangeEvent, type InputHTMLAttributes, useEffect, useRef } from "react";
import { INTEGER_MAX } from "../form/form";
import { amountDigits } from "../money";

const NUMBER_MASK = maskitoNumberOptionsGenerator({
  thousandSeparator: ".",
  decimalSeparator: ",",
  maximumFractionDigits: 0,
  min: 0,
});

/**
 * Whole amounts, thousands grouped by "."; no sign, no decimals. An edit that would give more digits than the
 * largest amount the server holds is not made, so what shows is always what can be sent.
 */
const CURRENCY_MASK: MaskitoOptions = {
  ...NUMBER_MASK,
  postprocessors: [
    ...NUMBER_MASK.postprocessors,
    (state, before) => (amountDigits(state.value).length > String(INTEGER_MAX).length ? before : state),
  ],
};

export interface CurrencyInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange" | "type" | "inputMode"> {
  /** The text shown, grouped ("1.250.000"); `amountOf` reads its number back. */
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** A money amount field: typed and pasted text is kept to digits grouped by "." as the user types. */
export function CurrencyInput({ value, onChange, ...rest }: CurrencyInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const mask = new Maskito(element, CURRENCY_MASK);
    // The mask writes the field itself, which React's own change event does not report: every input event,
    // the mask's included, hands the field's text on.
    const heard = () =>
      latest.current({ currentTarget: element, target: element } as unknown as ChangeEvent<HTMLInputElement>);
    element.addEventListener("input", heard);
    return () => {
      element.removeEventListener("input", heard);
      mask.destroy();
    };
  }, []);
  return <input {...rest} ref={ref} type="text" inputMode="numeric" value={value} onChange={() => {}} />;
}
