/** The value a switch takes on the control endpoint. */
interface SwitchValueKinds {
  boolean: boolean;
  number: number;
}

export type SwitchKind = keyof SwitchValueKinds;

export interface ScenarioSwitch {
  /** What the stand-in does differently while the switch is set. */
  description: string;
  type: SwitchKind;
}

export type ScenarioSwitches = Record<string, ScenarioSwitch>;

/** The values a test may set for a set of switches; an unset switch is off. */
export type SwitchValues<S extends ScenarioSwitches> = { -readonly [Name in keyof S]?: SwitchValueKinds[S[Name]['type']] };

/** A module's switches, kept as literal types so that their values can be typed from them. */
export function defineScenarios<const S extends ScenarioSwitches>(switches: S): S {
  return switches;
}

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never;

/** One registry of the modules' switches; a name may belong to one module only. */
export function combineScenarios<const Parts extends readonly ScenarioSwitches[]>(...parts: Parts): Intersection<Parts[number]> {
  const registry: ScenarioSwitches = {};
  for (const part of parts) {
    for (const [name, entry] of Object.entries(part)) {
      if (Object.hasOwn(registry, name)) throw new Error(`The scenario switch "${name}" is registered twice`);
      registry[name] = entry;
    }
  }
  return registry as Intersection<Parts[number]>;
}

export type ParsedScenario<S extends ScenarioSwitches> = { values: SwitchValues<S> } | { error: string };

/** Checks a control call's body against the registry: known switches with values of their type. */
export function parseSwitches<S extends ScenarioSwitches>(registry: S, body: unknown): ParsedScenario<S> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { error: 'A scenario is a JSON object of switch names and values' };
  }
  for (const [name, value] of Object.entries(body)) {
    const entry = Object.hasOwn(registry, name) ? registry[name] : undefined;
    if (!entry) {
      return { error: `Unknown scenario switch "${name}"; the switches are: ${Object.keys(registry).join(', ')}` };
    }
    if (typeof value !== entry.type || (entry.type === 'number' && !Number.isFinite(value))) {
      return { error: `The scenario switch "${name}" takes a ${entry.type}, not ${JSON.stringify(value)}` };
    }
  }
  return { values: body as SwitchValues<S> };
}
