/*
 * Renders the title and message held by the page's logic block, marks the text section busy while
 * a check is executing, and leaves all timing and server calls to that block.
 */
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Maintenance_Page_Mobile } from "./Maintenance_Page_Mobile.logic";
import "./maintenance.css";

/**
 * Built once for the module; the list has a fixed order, so its indexes can serve as keys.
 */
const SQUARES = Array.from({ length: 10 }, (_, index) => index);

/** The maintenance in force, over rising squares; it asks again by itself until the maintenance ends. */
export function MaintenancePageMobile(props: BlockProps<typeof Maintenance_Page_Mobile>) {
  const { vars } = useBlock(Maintenance_Page_Mobile, props);
  return (
    <div className="maintenance-page">
      <ul className="maintenance-squares" aria-hidden="true">
        {SQUARES.map((index) => (
          <li key={index} />
        ))}
      </ul>
      <section className="maintenance-texts" aria-live="polite" aria-busy={vars.IsExecuting}>
        <h1>{vars.MaintenanceTitle}</h1>
        <p>{vars.MaintenanceMessage}</p>
      </section>
    </div>
  );
}
