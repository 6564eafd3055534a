import type { ClassCode } from "../codes";

export interface Station {
  code: string;
  name: string;
  state: string | null;
  zone: string | null;
  /** Longitude and latitude in degrees; absent for stations the data gives no place. */
  position: { lon: number; lat: number } | null;
}

export interface Train {
  number: string;
  name: string;
  /** The data's own end-station names, used only where no station record exists. */
  fromName: string;
  toName: string;
  pair: string | null;
  /** Whole journey, origin departure to terminus arrival. */
  durationMinutes: number;
  distanceKm: number;
  /** Indexed by weekday number (0 Sunday): does the train leave its origin that day. */
  runsOn: readonly boolean[];
  /** Station codes of the halts, in route order, at least two. */
  halts: readonly string[];
  /** Classes named by the data, when it names any. */
  classes: readonly ClassCode[] | null;
}

export interface NetworkData {
  stations: Map<string, Station>;
  trains: Map<string, Train>;
}
