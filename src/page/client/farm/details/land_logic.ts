import type { Int } from '../../../../generated/json/base/json_number';
import type { LandDataContentLandMassifEntity } from '../../../../model/land_entity';
import { FarmDetailsLogic } from './farm_details_logic';
import { fieldOr, MassifStatus } from './land_price';

/** Grid statuses of a cell: free, chosen, let, boundary. */
export const GridStatus = { free: 0, chosen: 1, let: 2, boundary: 3 } as const;

export interface MassifCell {
  value: string;
  status: number;
  lable: string;
}

/** A plot's grid status; a plot without a status counts as let and cannot be chosen. */
export function gridStatusOf(massifStatus: Int | null): number {
  switch (massifStatus === null ? null : Number(massifStatus)) {
    case MassifStatus.free:
      return GridStatus.free;
    case MassifStatus.chosen:
      return GridStatus.chosen;
    case MassifStatus.boundary:
      return GridStatus.boundary;
    default:
      return GridStatus.let;
  }
}

/** The plot grid: taps choose and unchoose plots in the land record itself. */
export class LandLogic extends FarmDetailsLogic {
  static override readonly controllerName: string = 'LandLogic';

  readonly type = ['可选', '选中', '已租'] as const;
  readonly typeColor = ['#C8E6C9', '#4CAF50', '#E0E0E0', '#FFE0B2'] as const;
  massifList: MassifCell[] = [];
  private plots: LandDataContentLandMassifEntity[] = [];

  /** Takes the plot list before the first view. */
  init(plots: LandDataContentLandMassifEntity[] | null | undefined): void {
    this.plots = plots ?? [];
    this.massifList = this.plots.map((p) => ({
      value: String(fieldOr(p, 'smallMassifSize', '')),
      status: gridStatusOf(fieldOr(p, 'massifStatus', 0)),
      lable: String(fieldOr(p, 'smallMassifName', '')),
    }));
  }

  /** Cells that are let or boundary ignore taps. */
  tap(i: number): void {
    const cell = this.massifList[i];
    const plot = this.plots[i];
    if (!cell || !plot) return;
    if (cell.status === GridStatus.chosen) {
      cell.status = GridStatus.free;
      plot.massifStatus = MassifStatus.free;
    } else if (cell.status === GridStatus.free) {
      cell.status = GridStatus.chosen;
      plot.massifStatus = MassifStatus.chosen;
    } else return;
    this.massifList = [...this.massifList];
    this.update();
  }
}
