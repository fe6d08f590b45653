/**
 * Fault types and their subtypes offered by the "Complaint Type*" and "Complaint SubType*"
 * dropdowns of the fault forms. The codes are those of the trouble-call service. Constant data
 * carried with the app; nothing changes it at run time.
 *
 * Neither codes nor titles name a single row (the same code stands under several types, one code
 * has two titles and two titles have two codes each), so a choice is the row at the chosen
 * position and its code and title are always read from that one row.
 */

/** One subtype of a fault type. */
export type FaultSubtype = {
  /** Shown in the subtype list; travels as `subtype`. */
  readonly title: string;
  /** Subtype code; travels as `incidentsubtype` and is sent as `callSubType`. */
  readonly value: number;
};

/** One fault type with its subtypes. */
export type FaultType = {
  /** Shown in the type list; travels as `comtype`. */
  readonly title: string;
  /** Type code; travels as `incidenttype` and is sent as `callType`. */
  readonly value: number;
  /** Subtypes in the order shown. */
  readonly cities2: readonly FaultSubtype[];
};

/** The 7 fault types in the order shown ("OTHERS" last, although its code is the second). */
export const FaultTypeTable: readonly FaultType[] = [
  {
    title: "VOLTAGE LEVELS",
    value: 1000249,
    cities2: [
      { title: "HIGH VOLTAGE", value: 1000464 },
      { title: "VOLTAGE FLUCTUATION", value: 1000465 },
      { title: "LOW VOLTAGE", value: 1000466 },
      { title: "VOLTAGE SURGE", value: 1000467 },
      { title: "LOSS OF VOLTAGE ON PHASE", value: 1000468 },
    ],
  },
  {
    title: "DANGEROUS OCCURRENCE",
    value: 1000252,
    cities2: [
      { title: "HOUSE ON FIRE", value: 1000469 },
      { title: "ELECTROCUTION", value: 1000470 },
      { title: "BROKEN CONDUCTOR", value: 1000415 },
      { title: "LOW LYING CONDUCTORS", value: 1000417 },
      { title: "SHOCK ON INSULATION", value: 1000478 },
      { title: "CONDUCTOR ON GROUND", value: 1000427 },
      { title: "VEHICLE COLLIDE THE CONDUCTORS", value: 1000434 },
      { title: "FALLEN TRANSFORMER", value: 1000456 },
      { title: "BROKEN POLE", value: 1000438 },
      { title: "FALLEN POLE", value: 1000439 },
      { title: "BURNT POLE", value: 1000440 },
      { title: "VEHICLE HIT A POLE", value: 1000442 },
      { title: "FIRE ON TRANSFORMER", value: 1000452 },
      { title: "FALLEN TRANSFORMER", value: 1000456 },
      { title: "TRANSFORMER PRODUCING ABNORMAL", value: 1000462 },
    ],
  },
  {
    title: "TRANSFORMER",
    value: 1000253,
    cities2: [
      { title: "BANG ON TRANSFORMER", value: 1000451 },
      { title: "FIRE ON TRANSFORMER", value: 1000452 },
      { title: "SPARKS ON TRANSFORMER", value: 1000453 },
      { title: "BROKEN JUMPER ON TRANSFORMER", value: 1000454 },
      { title: "DROPPED FUSE", value: 1000455 },
      { title: "FALLEN TRANSFORMER", value: 1000456 },
      { title: "VANDALISED OR STOLEN TRANSFORMER", value: 1000457 },
      { title: "VANDALISED EARTHING", value: 1000458 },
      { title: "TRANSFORMER LEAKING", value: 1000459 },
      { title: "TRANSFORMER NOT HAMMING", value: 1000460 },
      { title: "BROKEN JUMPER ON TRANSFORMER", value: 1000461 },
      { title: "TRANSFORMER PRODUCING ABNORMAL", value: 1000462 },
      { title: "BLOWN FUSE", value: 1000463 },
    ],
  },
  {
    title: "METER",
    value: 1000254,
    cities2: [
      { title: "BURNT CUT-OUT", value: 1000444 },
      { title: "TRIPPED BREAKER ON POLE", value: 1000445 },
      { title: "BROKEN METER COMMUNICATION CABLE", value: 1000446 },
      { title: "FAILING TO LOAD UNITS SUPPLY ON", value: 1000447 },
      { title: "CIU NOT DISPLAYING", value: 1000448 },
      { title: "BROKEN JUMPER ON METERBOX", value: 1000449 },
      { title: "FAULTY METER KEY PAD", value: 1000450 },
    ],
  },
  {
    title: "POLE",
    value: 1000255,
    cities2: [
      { title: "SPARKS ON POLE", value: 1000437 },
      { title: "BROKEN POLE", value: 1000438 },
      { title: "FALLEN POLE", value: 1000439 },
      { title: "BURNT POLE", value: 1000440 },
      { title: "ROTTEN POLE", value: 1000441 },
      { title: "VEHICLE HIT A POLE", value: 1000442 },
      { title: "LEANING POLE", value: 1000443 },
    ],
  },
  {
    title: "CABLE/CONDUCTOR/WIRE",
    value: 1000256,
    cities2: [
      { title: "STOLEN SERVICE WIRE", value: 1000414 },
      { title: "BROKEN CONDUCTOR", value: 1000415 },
      { title: "VANDALISED OR STOLEN CONDUCTOR", value: 1000416 },
      { title: "LOW LYING CONDUCTORS", value: 1000417 },
      { title: "TOUCHING CONDUCTORS", value: 1000418 },
      { title: "FOREIGN OBJECTS ON THE LINE", value: 1000419 },
      { title: "POOR SAG", value: 1000420 },
      { title: "BROKEN STAY WIRE", value: 1000421 },
      { title: "CLASHING CONDUCTORS", value: 1000422 },
      { title: "LOW LYING CONDUCTORS", value: 1000423 },
      { title: "SHOCKING STAY WIRE", value: 1000424 },
      { title: "OBJECTS ON LINE", value: 1000425 },
      { title: "DANGLING STAY WIRES", value: 1000426 },
      { title: "CONDUCTOR ON GROUND", value: 1000427 },
      { title: "VANDALISED CABLE", value: 1000428 },
      { title: "SPARKS ON CABLE", value: 1000429 },
      { title: "BURNT CABLE", value: 1000430 },
      { title: "EXPOSED CABLE", value: 1000431 },
      { title: "TREES TOUCHING CONDUCTORS", value: 1000432 },
      { title: "TREE FALLEN ON LINE", value: 1000433 },
      { title: "VEHICLE COLLIDE THE CONDUCTORS", value: 1000434 },
      { title: "BROKEN JUMPER ON ROOF", value: 1000435 },
      { title: "BROKEN JUMPER ON SECTION POLE", value: 1000426 },
    ],
  },
  {
    title: "OTHERS",
    value: 1000250,
    cities2: [
      { title: "NO SUPPLY", value: 1000471 },
      { title: "VEGETATION", value: 1000472 },
      { title: "SPARKS ON ROOF", value: 1000473 },
      { title: "BREAKER TRIP", value: 1000474 },
      { title: "REQUEST FOR TREE CUTTING", value: 1000475 },
      { title: "ANIMAL ENCROACHING EQUIPMENT", value: 1000476 },
      { title: "MACHINE WORKING IN REVERSE", value: 1000477 },
      { title: "SHOCK ON INSULATION", value: 1000478 },
    ],
  },
] as const;

/** Code of "DANGEROUS OCCURRENCE", the type with which every emergency is reported. */
const EMERGENCY_TYPE_CODE = 1000252;

function emergencyType(): FaultType {
  const type = FaultTypeTable.find((row) => row.value === EMERGENCY_TYPE_CODE);
  if (type === undefined) {
    throw new Error(`fault type ${EMERGENCY_TYPE_CODE} is missing from FaultTypeTable`);
  }
  return type;
}

/** "DANGEROUS OCCURRENCE" (1000252): the type of every emergency report. */
export const EmergencyFaultType: FaultType = emergencyType();

/**
 * The emergency kinds of the emergency form: row for row the subtypes of "DANGEROUS OCCURRENCE",
 * 15 rows with "FALLEN TRANSFORMER" (1000456) twice, so 14 codes.
 */
export const EmergencySubtypes: readonly FaultSubtype[] = EmergencyFaultType.cities2;

const emergencyCodes: ReadonlySet<number> = new Set(EmergencySubtypes.map((row) => row.value));

/**
 * Whether a subtype code is an emergency code. Decided on the code alone: the same code chosen
 * under another type (e.g. "BROKEN POLE" under "POLE") is an emergency too.
 */
export function isEmergencySubtypeCode(code: number): boolean {
  return emergencyCodes.has(code);
}
