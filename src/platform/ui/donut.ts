/** One slice of a donut chart. */
export interface DataPoint {
  readonly Label: string;
  readonly Value: number;
  readonly DataSeriesName: string;
  readonly Tooltip: string;
  readonly Color: string;
}

/** What a donut draws beyond its slices. */
export interface DonutFormat {
  readonly legend: { readonly color: string; readonly fontWeight: "normal" | "bold"; readonly fontSize: number };
}
