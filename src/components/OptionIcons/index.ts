export {IconHelpPhone} from './IconHelpPhone';
export {IconHelpQuestion} from './IconHelpQuestion';
export {IconOptionHelp} from './IconOptionHelp';
export {IconOptionLock} from './IconOptionLock';
