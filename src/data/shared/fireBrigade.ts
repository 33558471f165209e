/*
 * Describes the fire brigade's menu and the three request pages that go with it. The menu entry
 * has no link, since openEntry sends that type to the ServiceOptions screen, and SharedEntry
 * leaves out services, so its options cannot be set here. The other three open the same form, told
 * apart by tipoServico.
 */
import {IconFireBrigade} from '../../assets/icons';
import {FIRE_BRIGADE_HOST} from '../../config/catalogHosts';
import type {SharedEntry} from './SharedEntry';

/**
 * Already holds a ? and one parameter, so each entry appends its own with &, as in
 * ?content-only=true&tipoServico=ANALISE.
 */
const requestForm = `${FIRE_BRIGADE_HOST}/certificacao/solicitacao?content-only=true`;

export const fireBrigade: SharedEntry = {
  type: 'menu',
  name: 'Corpo de Bombeiros',
  description:
    'Solicite a análise de projetos, a vistoria técnica e a recarimbação junto ao Corpo de Bombeiros',
  image: IconFireBrigade,
};

export const fireBrigadeProjectAnalysis: SharedEntry = {
  type: 'webview',
  name: 'Análise de Projetos',
  description:
    'Solicite a análise digital do projeto de segurança contra incêndio do seu imóvel',
  image: IconFireBrigade,
  link: `${requestForm}&tipoServico=ANALISE`,
};

export const fireBrigadeInspection: SharedEntry = {
  type: 'webview',
  name: 'Vistoria Técnica',
  description:
    'Peça a vistoria técnica do Corpo de Bombeiros para regularizar o seu imóvel',
  image: IconFireBrigade,
  link: `${requestForm}&tipoServico=VISTORIA`,
};

export const fireBrigadeRestamping: SharedEntry = {
  type: 'webview',
  name: 'Recarimbação de Projetos',
  description:
    'Solicite a recarimbação de um projeto já aprovado pelo Corpo de Bombeiros',
  image: IconFireBrigade,
  link: `${requestForm}&tipoServico=RECARIMBACAO`,
};
