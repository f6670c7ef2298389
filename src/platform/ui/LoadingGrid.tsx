/** The 3 by 3 grid of squares a block shows while it loads. */
export function LoadingGrid({ label = "Loading" }: { readonly label?: string }) {
  return (
    <div className="loading-grid" role="progressbar" aria-label={label} aria-busy="true">
      {SQUARES.map((n) => (
        <span key={n} />
      ))}
    </div>
  );
}

const SQUARES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
