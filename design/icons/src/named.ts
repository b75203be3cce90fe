// The icons the rest of the system names directly, imported one by one: a caller that takes its
// icons from here, or looks one up in NAMED_ICONS, keeps these drawings alive and not the set.
import type { IconComponent } from './iconRoot';
import { Alert } from './generated/Alert';
import { Check } from './generated/Check';
import { ChevronDown } from './generated/ChevronDown';
import { ChevronLeft } from './generated/ChevronLeft';
import { ChevronRight } from './generated/ChevronRight';
import { ChevronUp } from './generated/ChevronUp';
import { ClearInput } from './generated/ClearInput';
import { Clock } from './generated/Clock';
import { Close } from './generated/Close';
import { Document } from './generated/Document';
import { Fault } from './generated/Fault';
import { Home } from './generated/Home';
import { Hot } from './generated/Hot';
import { Info } from './generated/Info';
import { Logout } from './generated/Logout';
import { ManagedSecurityServices } from './generated/ManagedSecurityServices';
import { Notification } from './generated/Notification';
import { Placeholder } from './generated/Placeholder';
import { Refresh } from './generated/Refresh';
import { Rewards } from './generated/Rewards';
import { Search } from './generated/Search';
import { Tick } from './generated/Tick';
import { TickFilled } from './generated/TickFilled';
import { UserProfile } from './generated/UserProfile';
import { UserSymbol } from './generated/UserSymbol';
import { Wallet } from './generated/Wallet';

export {
  Alert,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  ClearInput,
  Clock,
  Close,
  Document,
  Fault,
  Home,
  Hot,
  Info,
  Logout,
  ManagedSecurityServices,
  Notification,
  Placeholder,
  Refresh,
  Rewards,
  Search,
  Tick,
  TickFilled,
  UserProfile,
  UserSymbol,
  Wallet,
};

export const NAMED_ICONS = Object.freeze({
  Alert,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  ClearInput,
  Clock,
  Close,
  Document,
  Fault,
  Home,
  Hot,
  Info,
  Logout,
  ManagedSecurityServices,
  Notification,
  Placeholder,
  Refresh,
  Rewards,
  Search,
  Tick,
  TickFilled,
  UserProfile,
  UserSymbol,
  Wallet,
}) satisfies Readonly<Record<string, IconComponent>>;

/** An icon of NAMED_ICONS by its exact export name; inherited keys find nothing. */
export function findNamedIcon(name: string): IconComponent | undefined {
  return typeof name === 'string' && Object.hasOwn(NAMED_ICONS, name)
    ? (NAMED_ICONS as Readonly<Record<string, IconComponent>>)[name]
    : undefined;
}

export type { IconComponent, IconProps } from './iconRoot';
