import { arc, pie } from "d3-shape";
import { useState } from "react";
import type { DataPoint, DonutFormat } from "./donut";
import "./donut.css";

export interface DonutChartProps {
  readonly dataPoints: readonly DataPoint[];
  readonly format: DonutFormat;
  /** Width and height of the drawing, in pixels. */
  readonly size?: number;
  readonly label: string;
}

const DEFAULT_FORMAT: DonutFormat["legend"] = { color: "#000000", fontWeight: "normal", fontSize: 10 };

/**
 * A donut of the data points, one slice each in the point's colour, its tooltip shown on the slice; a legend entry
 * per slice that does nothing when tapped. No labels on the slices and no selection. A negative value draws as 0.
 */
export function DonutChart({ dataPoints, format, size = 200, label }: DonutChartProps) {
  const [hovered, setHovered] = useState<number | undefined>(undefined);
  const radius = size / 2;
  const slices = pie<DataPoint>()
    .value((point) => Math.max(0, point.Value))
    .sort(null)(dataPoints.slice());
  const path = arc<(typeof slices)[number]>()
    .innerRadius(radius * 0.6)
    .outerRadius(radius - 2);
  const legend = { ...DEFAULT_FORMAT, ...format.legend };
  const tip = hovered === undefined ? undefined : dataPoints[hovered]?.Tooltip;
  return (
    <figure className="donut-chart" aria-label={label}>
      <div className="donut-drawing" style={{ width: size, height: size }}>
        <svg width={size} height={size} viewBox={`${-radius} ${-radius} ${size} ${size}`} role="img" aria-label={label}>
          <circle r={radius * 0.8} fill="none" stroke="#eee" strokeWidth={radius * 0.4 - 2} />
          {slices.map((slice) => (
            // biome-ignore lint/a11y/noStaticElementInteractions: the tooltip follows the pointer; its text is also the slice's title
            <path
              key={`${slice.data.Label}-${slice.index}`}
              className="donut-slice"
              d={path(slice) ?? ""}
              fill={slice.data.Color}
              data-label={slice.data.Label}
              data-value={slice.data.Value}
              onPointerEnter={() => setHovered(slice.index)}
              onPointerLeave={() => setHovered(undefined)}
              onClick={() => setHovered(slice.index)}
            >
              <title>{slice.data.Tooltip}</title>
            </path>
          ))}
        </svg>
        {tip !== undefined && (
          <div className="donut-tooltip" role="tooltip">
            {tip}
          </div>
        )}
      </div>
      <ul
        className="donut-legend"
        style={{ color: legend.color, fontWeight: legend.fontWeight, fontSize: legend.fontSize }}
      >
        {dataPoints.map((point, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id and names may repeat
          <li key={`${point.Label}-${i}`}>
            <span className="donut-swatch" style={{ background: point.Color }} aria-hidden="true" />
            {point.Label}
          </li>
        ))}
      </ul>
    </figure>
  );
}
