import { IconSet32 } from './iconSet32';
import { IconSet96 } from './iconSet96';
import { lazyTable } from './lazyTable';

export type FlagTable = Readonly<Record<string, string>>;
/** Icon name to SVG document; `flags` holds the currency flags by currency code. */
export type IconTable = Readonly<Record<string, string>> & { readonly flags: FlagTable };

// The 32-unit set wins where both sets hold a name.
export const IconList: IconTable = lazyTable(() => ({ ...IconSet96, ...IconSet32 })) as IconTable;
