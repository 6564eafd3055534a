import type { ClassCode } from "../codes";
import { memo } from "../memo";
import { readNetworkFiles } from "./readNetworkFiles";
import { buildTimetable, type Timetable } from "./timetable";
import { classesForKind, type TrainKind, trainKindOf } from "./trainKind";
import type { NetworkData, Station, Train } from "./types";

/** A train calling at a station: the train and the index of that halt in its route. */
export interface Call {
  train: Train;
  index: number;
}

/** The network with its indexes. Per-train derivations are made on first use and kept. */
export class Network {
  readonly stations: ReadonlyMap<string, Station>;
  readonly trains: ReadonlyMap<string, Train>;
  /** Trains in number order. */
  readonly trainList: readonly Train[];
  private readonly calls = new Map<string, Call[]>();
  private readonly timetables = new Map<string, Timetable>();
  private readonly kinds = new Map<string, TrainKind>();
  private readonly classLists = new Map<string, readonly ClassCode[]>();
  private sortedStations: readonly Station[] | null = null;

  constructor(data: NetworkData) {
    const stations = new Map(data.stations);
    for (const train of data.trains.values()) {
      train.halts.forEach((code, index) => {
        memo(this.calls, code, () => []).push({ train, index });
        if (!stations.has(code)) stations.set(code, placeholderStation(train, code, index));
      });
    }
    this.stations = stations;
    this.trains = data.trains;
    this.trainList = [...data.trains.values()].sort((a, b) => a.number.localeCompare(b.number));
  }

  static fromDirectory(dir?: string): Network {
    return new Network(readNetworkFiles(dir));
  }

  /** Every station, by name (then code). */
  stationsByName(): readonly Station[] {
    this.sortedStations ??= [...this.stations.values()].sort(
      (a, b) => compareText(a.name, b.name) || compareText(a.code, b.code),
    );
    return this.sortedStations;
  }

  stationName(code: string): string {
    return this.stations.get(code)?.name ?? code;
  }

  callsAt(code: string): readonly Call[] {
    return this.calls.get(code) ?? [];
  }

  timetable(train: Train): Timetable {
    return memo(this.timetables, train.number, () =>
      buildTimetable(train, this.stations, (code) => this.callsAt(code).length),
    );
  }

  kind(train: Train): TrainKind {
    return memo(this.kinds, train.number, () => trainKindOf(train));
  }

  classes(train: Train): readonly ClassCode[] {
    return memo(
      this.classLists,
      train.number,
      () => train.classes ?? classesForKind(train, this.kind(train)),
    );
  }
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A halt the station file does not know: named from the train's own end names if it can be. */
function placeholderStation(train: Train, code: string, index: number): Station {
  const endName =
    index === 0 ? train.fromName : index === train.halts.length - 1 ? train.toName : "";
  return { code, name: endName || code, state: null, zone: null, position: null };
}
