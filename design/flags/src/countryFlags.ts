// The flags the app's country tables name, imported one by one so a caller of this table keeps
// these drawings alive and not the whole set.
import type { FlagComponent } from './flagFrame';
import { Afghanistan } from './generated/Afghanistan';
import { Benin } from './generated/Benin';
import { BurkinaFaso } from './generated/BurkinaFaso';
import { Cameroon } from './generated/Cameroon';
import { CoteDIvoire } from './generated/CoteDIvoire';
import { CountryOther } from './generated/CountryOther';
import { Eswatini } from './generated/Eswatini';
import { France } from './generated/France';
import { Ghana } from './generated/Ghana';
import { Guinea } from './generated/Guinea';
import { GuineaBissau } from './generated/GuineaBissau';
import { Iran } from './generated/Iran';
import { Liberia } from './generated/Liberia';
import { Niger } from './generated/Niger';
import { Nigeria } from './generated/Nigeria';
import { Rwanda } from './generated/Rwanda';
import { Senegal } from './generated/Senegal';
import { Seychelles } from './generated/Seychelles';
import { SierraLeone } from './generated/SierraLeone';
import { SouthAfrica } from './generated/SouthAfrica';
import { Sudan } from './generated/Sudan';
import { Syria } from './generated/Syria';
import { Uganda } from './generated/Uganda';
import { UnitedKingdom } from './generated/UnitedKingdom';
import { UnitedStatesOfAmerica } from './generated/UnitedStatesOfAmerica';
import { Yemen } from './generated/Yemen';
import { Zambia } from './generated/Zambia';

/**
 * Shorthand entries make each key the export name of its drawing, which is the name
 * findCountryFlag matches. `satisfies` checks that each value is a flag component yet keeps the
 * exact keys in the type, and the freeze stops entries from being added or replaced at run time. A
 * new name in flagMap needs its import and its entry here too, since the test requires the keys to
 * equal the names in flagMap plus CountryOther.
 */
export const COUNTRY_FLAGS = Object.freeze({
  Afghanistan,
  Benin,
  BurkinaFaso,
  Cameroon,
  CoteDIvoire,
  CountryOther,
  Eswatini,
  France,
  Ghana,
  Guinea,
  GuineaBissau,
  Iran,
  Liberia,
  Niger,
  Nigeria,
  Rwanda,
  Senegal,
  Seychelles,
  SierraLeone,
  SouthAfrica,
  Sudan,
  Syria,
  Uganda,
  UnitedKingdom,
  UnitedStatesOfAmerica,
  Yemen,
  Zambia,
}) satisfies Readonly<Record<string, FlagComponent>>;

/** A flag of this table by its exact export name; inherited keys find nothing. */
export function findCountryFlag(name: string): FlagComponent | undefined {
  // hasOwn would turn a non-string into a key, so ['Benin'] would match without the typeof check.
  // 'Benin' gives its drawing, 'benin' gives undefined.
  return typeof name === 'string' && Object.hasOwn(COUNTRY_FLAGS, name)
    ? (COUNTRY_FLAGS as Readonly<Record<string, FlagComponent>>)[name]
    : undefined;
}
