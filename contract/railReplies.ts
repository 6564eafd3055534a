/**
 * The replies of the path-addressed service, member names exact. railsim writes values of these
 * types; the app parses whatever arrives into them (see src/services/parse/).
 */

export interface StationRef {
  code: string;
  name: string;
}

/**
 * Both values are non-empty strings and so truthy: compare with "Y", because a bare test of the
 * value would accept "N" as well.
 */
export type YesNo = "Y" | "N";

export interface SuggestStationReply {
  station: { fullname: string; code: string; state: string }[];
}

export interface BetweenTrain {
  number: string;
  name: string;
  type: string;
  from: StationRef;
  to: StationRef;
  src_departure_time: string;
  dest_arrival_time: string;
  travel_time: string;
  /**
   * The hyphenated member names here and in classes need bracket access, as in entry["day-code"].
   */
  days: { "day-code": string; runs: YesNo }[];
  classes: { "class-code": string; available: YesNo }[];
}

export interface BetweenReply {
  train: BetweenTrain[];
}

export interface RouteStop {
  no: number;
  code: string;
  fullname: string;
  state: string;
  scharr: string;
  schdep: string;
  halt: number;
  day: number;
  distance: number;
}

export interface RouteReply {
  /**
   * The type of days is borrowed from BetweenTrain, so an edit to its entries there changes this
   * reply too.
   */
  train: { number: string; name: string; days: BetweenTrain["days"] };
  route: RouteStop[];
}

export interface FareEntry {
  code: string;
  name: string;
  fare: number;
}

export interface FareReply {
  train: { number: string; name: string };
  quota: { code: string; name: string };
  from_station: StationRef;
  to_station: StationRef;
  age: number;
  doj: string;
  distance: number;
  fare: FareEntry[];
}

export interface LiveStop {
  station: string;
  code: string;
  /**
   * These two flags are real booleans, unlike the YesNo members, and can be tested directly.
   */
  has_arrived: boolean;
  has_departed: boolean;
  day: number;
  distance: number;
  scharr: string;
  schdep: string;
  actarr: string;
  actdep: string;
  scharr_date: string;
  actarr_date: string;
  latemin: number;
}

export interface LiveReply {
  train_number: string;
  train_name: string;
  start_date: string;
  position: string;
  route: LiveStop[];
}

export interface CheckSeatReply {
  train_number: string;
  train_name: string;
  from_station: StationRef;
  to_station: StationRef;
  /**
   * Members carry a class_ or quota_ prefix here, whereas the quota of FareReply has plain code
   * and name, so the two shapes are not interchangeable.
   */
  class: { class_code: string; class_name: string };
  quota: { quota_name: string; quota_code: string };
  availability: { date: string; status: string }[];
}

export interface ArrivalEntry {
  number: string;
  name: string;
  /**
   * Both ends are plain strings here, not StationRef objects as in CancelledEntry.
   */
  source: string;
  destination: string;
  scharr: string;
  actarr: string;
  schdep: string;
  actdep: string;
  latemin: number;
}

export interface ArrivalsReply {
  station: string;
  train: ArrivalEntry[];
}

export interface CancelledEntry {
  train: { number: string; name: string };
  start_time: string;
  source: StationRef;
  dest: StationRef;
}

export interface CancelledReply {
  last_updated: { date: string; time: string };
  trains: CancelledEntry[];
}

export interface PnrPassenger {
  no: number;
  booking_status: string;
  current_status: string;
  coach_position: number;
}

export interface PnrStatusReply {
  pnr: string;
  train_num: string;
  train_name: string;
  doj: string;
  from_station: StationRef;
  to_station: StationRef;
  boarding_point: StationRef;
  reservation_upto: StationRef;
  chart_prepared: boolean;
  /**
   * A plain string with its name in class_name beside it, whereas CheckSeatReply nests both under
   * class.
   */
  class: string;
  class_name: string;
  /**
   * Sent separately from the passengers array; the types do not tie this number to the array's
   * length.
   */
  total_passengers: number;
  passengers: PnrPassenger[];
}
