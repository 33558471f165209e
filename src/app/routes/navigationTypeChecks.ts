// Read by tsc only, never run or imported: each line under @ts-expect-error must stay refused, or the check
// fails as an unused directive; the lines without it must stay accepted.
import type {ModuleNavigation} from '../moduleRoot';
import {resetTo} from './resetTo';
import type {HomeNavigation, RootNavigation} from './types';

type DemoParamList = {Menu: undefined; Details: {id: string}};

declare const root: RootNavigation;
declare const home: HomeNavigation;
declare const module: ModuleNavigation<DemoParamList>;

root.navigate('Civent', {goBackTo: 'ServiceOptions'});
// @ts-expect-error a route of no navigator
root.navigate('Dashbord');
// @ts-expect-error a login returns to a route
root.navigate('Civent', {goBackTo: 'Nowhere'});
// @ts-expect-error a page to open needs its title
root.navigate('Civent', {openWebView: {link: 'https://vorna.example'}});

home.push('Categories');
// @ts-expect-error the home stack pushes its own screens only
home.push('Details');

module.navigate('Details', {id: '7'});
module.navigate('Dashboard');
// @ts-expect-error the screen's parameters are required
module.navigate('Details');
// @ts-expect-error the id is text
module.navigate('Details', {id: 7});

resetTo(module, 'Configs');
// @ts-expect-error a reset names a tab or a home-stack route
resetTo(module, 'Menu');
