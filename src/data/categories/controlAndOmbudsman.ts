/*
 * Builds the branch of the catalog for public information requests and the ombudsman, where every
 * leaf is a web page on the transparency portal. Four address constants are computed once when the
 * module loads, and the tree below reuses them, so many leaves open the same page and differ only
 * in their texts, tags and key. The information requests add a ticket type to the address, while
 * the ombudsman leaves use the constants unchanged. The constants must stay above the tree, and
 * the base address above them, because each is read as soon as the next one is evaluated.
 */
import {
  IconAccessToInformation,
  IconCategoryOmbudsman,
  IconOmbudsman,
} from '../../assets/icons';
import {TRANSPARENCY_PORTAL_HOST} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';

// The transparency portal's four ways in; the portal itself asks for the kind of request.
const portal = `${TRANSPARENCY_PORTAL_HOST}/vorna_app`;
/**
 * Serves the five "Consultar" leaves, one for each kind of ombudsman request: denúncia,
 * reclamação, sugestão, elogio and solicitação. All five open this same address, so nothing in it
 * tells the portal which menu the user came from. The path uses the singular ticket and a sign_in
 * page of its own, apart from the sign_in directly under the base that withAccount uses; swapping
 * the two would send someone who wants to follow a filed request to the account login. The
 * information request menu has no look-up leaf, so this constant is not used there.
 */
const lookUp = `${portal}/ticket/sign_in?locale=pt-BR`;
/**
 * Differs from withoutAccount only in the anonymous flag, since both open the form for a new
 * ticket. Four ombudsman menus offer it: denúncia, reclamação, sugestão and solicitação. Elogio
 * has no anonymous leaf and so holds three leaves where the others hold four, and the information
 * request menu has none either. Code that walks this tree should therefore not count on a fixed
 * number of children or find the anonymous leaf by its position: index 1 is the anonymous leaf
 * under Denúncia but 'Elogio sem cadastro' under Elogio.
 */
const anonymous = `${portal}/tickets/new?locale=pt-BR&anonymous=true`;
/**
 * Opens the new ticket form with the anonymous flag set to false, which fits leaves whose
 * descriptions say that users give their details but create no account. All five ombudsman menus
 * use it as it stands. The information request without an account appends '&ticket_type=sic',
 * which gives a query of locale=pt-BR&anonymous=false&ticket_type=sic. That suffix begins with an
 * ampersand, so this constant must keep a question mark and at least one parameter; without them
 * the suffix would become part of the path. A fragment at the end would likewise swallow the added
 * parameter.
 */
const withoutAccount = `${portal}/tickets/new?locale=pt-BR&anonymous=false`;
/**
 * Leads to the account login and not to the new ticket form, so it carries no anonymous flag. The
 * five "com cadastro" leaves of the ombudsman use it unchanged, and the information request with
 * an account appends the same ticket type suffix as its counterpart, giving a query of
 * locale=pt-BR&ticket_type=sic. The locale parameter thus has a second job here: it is the only
 * one in this address, and removing it along with its question mark would break the appended
 * suffix, while the ombudsman leaves would still get a well-formed address.
 */
const withAccount = `${portal}/sign_in?locale=pt-BR`;

/**
 * Key prefixes mark depth, not the type of entry: Categoria, Serviço, Menu, then Submenu. Under
 * Acesso a Informação the web pages sit on the third level and have Menu keys; under Ouvidoria
 * that level holds menus, and the pages below them have Submenu keys, such as
 * 'Submenu@Controladoria e Ouvidoria@Ouvidoria@Denúncia@Denúncia anônima'. The names in a key
 * match the entries' name fields exactly, so a renamed menu needs new keys throughout its subtree.
 * Because links repeat across leaves, a link cannot identify an entry here, whereas the keys are
 * all different. Leaf tags repeat the path names first, then add search words such as 'Protocolo'.
 */
export const controlAndOmbudsman: CatalogEntry = {
  type: 'menu',
  name: 'Controladoria e Ouvidoria',
  description: 'Peça informações públicas e fale com a Ouvidoria do Estado',
  image: IconCategoryOmbudsman,
  vornaAppKey: 'Categoria@Controladoria e Ouvidoria',
  tags: [
    'Controladoria e Ouvidoria',
    'Controladoria',
    'Ouvidoria',
    'Transparência',
  ],
  services: [
    {
      type: 'menu',
      name: 'Acesso a Informação',
      description:
        'Peça informações públicas aos órgãos do Estado com base na Lei de Acesso à Informação',
      image: IconAccessToInformation,
      vornaAppKey: 'Serviço@Controladoria e Ouvidoria@Acesso a Informação',
      tags: [
        'Controladoria e Ouvidoria',
        'Acesso a Informação',
        'Lei de Acesso à Informação',
        'SIC',
        'Transparência',
      ],
      services: [
        {
          type: 'webview',
          name: 'Pedido de informação sem cadastro',
          description:
            'Faça um pedido de acesso à informação sem criar uma conta no portal',
          image: IconAccessToInformation,
          vornaAppKey:
            'Menu@Controladoria e Ouvidoria@Acesso a Informação@Pedido de informação sem cadastro',
          tags: [
            'Controladoria e Ouvidoria',
            'Acesso a Informação',
            'Pedido de informação sem cadastro',
            'SIC',
          ],
          link: `${withoutAccount}&ticket_type=sic`,
        },
        {
          type: 'webview',
          name: 'Pedido de informação com cadastro',
          description:
            'Entre com a sua conta do portal e acompanhe os seus pedidos de informação',
          image: IconAccessToInformation,
          vornaAppKey:
            'Menu@Controladoria e Ouvidoria@Acesso a Informação@Pedido de informação com cadastro',
          tags: [
            'Controladoria e Ouvidoria',
            'Acesso a Informação',
            'Pedido de informação com cadastro',
            'SIC',
          ],
          link: `${withAccount}&ticket_type=sic`,
        },
      ],
    },
    {
      type: 'menu',
      name: 'Ouvidoria',
      description:
        'Registre denúncias, reclamações, sugestões, elogios e solicitações para a Ouvidoria',
      image: IconOmbudsman,
      vornaAppKey: 'Serviço@Controladoria e Ouvidoria@Ouvidoria',
      tags: [
        'Controladoria e Ouvidoria',
        'Ouvidoria',
        'Denúncia',
        'Reclamação',
        'Sugestão',
        'Elogio',
        'Solicitação',
      ],
      services: [
        {
          type: 'menu',
          name: 'Denúncia',
          description:
            'Denuncie irregularidades nos serviços públicos ou na conduta de agentes públicos',
          image: IconOmbudsman,
          vornaAppKey: 'Menu@Controladoria e Ouvidoria@Ouvidoria@Denúncia',
          tags: ['Controladoria e Ouvidoria', 'Ouvidoria', 'Denúncia'],
          services: [
            {
              type: 'webview',
              name: 'Consultar denúncia',
              description:
                'Acompanhe uma denúncia já registrada pelo número do protocolo',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Denúncia@Consultar denúncia',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Denúncia',
                'Consultar denúncia',
                'Protocolo',
              ],
              link: lookUp,
            },
            {
              type: 'webview',
              name: 'Denúncia anônima',
              description: 'Registre uma denúncia sem se identificar',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Denúncia@Denúncia anônima',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Denúncia',
                'Denúncia anônima',
                'Anônimo',
              ],
              link: anonymous,
            },
            {
              type: 'webview',
              name: 'Denúncia sem cadastro',
              description:
                'Registre uma denúncia informando os seus dados, sem criar conta no portal',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Denúncia@Denúncia sem cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Denúncia',
                'Denúncia sem cadastro',
              ],
              link: withoutAccount,
            },
            {
              type: 'webview',
              name: 'Denúncia com cadastro',
              description:
                'Entre com a sua conta do portal e registre uma denúncia',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Denúncia@Denúncia com cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Denúncia',
                'Denúncia com cadastro',
                'Conta do portal',
              ],
              link: withAccount,
            },
          ],
        },
        {
          type: 'menu',
          name: 'Reclamação',
          description:
            'Registre a sua insatisfação com um serviço público estadual',
          image: IconOmbudsman,
          vornaAppKey: 'Menu@Controladoria e Ouvidoria@Ouvidoria@Reclamação',
          tags: ['Controladoria e Ouvidoria', 'Ouvidoria', 'Reclamação'],
          services: [
            {
              type: 'webview',
              name: 'Consultar reclamação',
              description:
                'Acompanhe uma reclamação já registrada pelo número do protocolo',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Reclamação@Consultar reclamação',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Reclamação',
                'Consultar reclamação',
                'Protocolo',
              ],
              link: lookUp,
            },
            {
              type: 'webview',
              name: 'Reclamação anônima',
              description: 'Registre uma reclamação sem se identificar',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Reclamação@Reclamação anônima',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Reclamação',
                'Reclamação anônima',
                'Anônimo',
              ],
              link: anonymous,
            },
            {
              type: 'webview',
              name: 'Reclamação sem cadastro',
              description:
                'Registre uma reclamação informando os seus dados, sem criar conta no portal',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Reclamação@Reclamação sem cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Reclamação',
                'Reclamação sem cadastro',
              ],
              link: withoutAccount,
            },
            {
              type: 'webview',
              name: 'Reclamação com cadastro',
              description:
                'Entre com a sua conta do portal e registre uma reclamação',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Reclamação@Reclamação com cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Reclamação',
                'Reclamação com cadastro',
                'Conta do portal',
              ],
              link: withAccount,
            },
          ],
        },
        {
          type: 'menu',
          name: 'Sugestão',
          description:
            'Envie ideias para melhorar os serviços públicos do Estado',
          image: IconOmbudsman,
          vornaAppKey: 'Menu@Controladoria e Ouvidoria@Ouvidoria@Sugestão',
          tags: ['Controladoria e Ouvidoria', 'Ouvidoria', 'Sugestão'],
          services: [
            {
              type: 'webview',
              name: 'Consultar sugestão',
              description:
                'Acompanhe uma sugestão já registrada pelo número do protocolo',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Sugestão@Consultar sugestão',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Sugestão',
                'Consultar sugestão',
                'Protocolo',
              ],
              link: lookUp,
            },
            {
              type: 'webview',
              name: 'Sugestão anônima',
              description: 'Registre uma sugestão sem se identificar',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Sugestão@Sugestão anônima',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Sugestão',
                'Sugestão anônima',
                'Anônimo',
              ],
              link: anonymous,
            },
            {
              type: 'webview',
              name: 'Sugestão sem cadastro',
              description:
                'Registre uma sugestão informando os seus dados, sem criar conta no portal',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Sugestão@Sugestão sem cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Sugestão',
                'Sugestão sem cadastro',
              ],
              link: withoutAccount,
            },
            {
              type: 'webview',
              name: 'Sugestão com cadastro',
              description:
                'Entre com a sua conta do portal e registre uma sugestão',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Sugestão@Sugestão com cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Sugestão',
                'Sugestão com cadastro',
                'Conta do portal',
              ],
              link: withAccount,
            },
          ],
        },
        {
          type: 'menu',
          name: 'Elogio',
          description:
            'Reconheça um bom atendimento ou um servidor que fez a diferença',
          image: IconOmbudsman,
          vornaAppKey: 'Menu@Controladoria e Ouvidoria@Ouvidoria@Elogio',
          tags: ['Controladoria e Ouvidoria', 'Ouvidoria', 'Elogio'],
          services: [
            {
              type: 'webview',
              name: 'Consultar elogio',
              description:
                'Acompanhe um elogio já registrado pelo número do protocolo',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Elogio@Consultar elogio',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Elogio',
                'Consultar elogio',
                'Protocolo',
              ],
              link: lookUp,
            },
            {
              type: 'webview',
              name: 'Elogio sem cadastro',
              description:
                'Registre um elogio informando os seus dados, sem criar conta no portal',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Elogio@Elogio sem cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Elogio',
                'Elogio sem cadastro',
              ],
              link: withoutAccount,
            },
            {
              type: 'webview',
              name: 'Elogio com cadastro',
              description:
                'Entre com a sua conta do portal e registre um elogio',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Elogio@Elogio com cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Elogio',
                'Elogio com cadastro',
                'Conta do portal',
              ],
              link: withAccount,
            },
          ],
        },
        {
          type: 'menu',
          name: 'Solicitação',
          description:
            'Peça a adoção de uma providência ou de um serviço público',
          image: IconOmbudsman,
          vornaAppKey: 'Menu@Controladoria e Ouvidoria@Ouvidoria@Solicitação',
          tags: ['Controladoria e Ouvidoria', 'Ouvidoria', 'Solicitação'],
          services: [
            {
              type: 'webview',
              name: 'Consultar solicitação',
              description:
                'Acompanhe uma solicitação já registrada pelo número do protocolo',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Solicitação@Consultar solicitação',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Solicitação',
                'Consultar solicitação',
                'Protocolo',
              ],
              link: lookUp,
            },
            {
              type: 'webview',
              name: 'Solicitação anônima',
              description: 'Registre uma solicitação sem se identificar',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Solicitação@Solicitação anônima',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Solicitação',
                'Solicitação anônima',
                'Anônimo',
              ],
              link: anonymous,
            },
            {
              type: 'webview',
              name: 'Solicitação sem cadastro',
              description:
                'Registre uma solicitação informando os seus dados, sem criar conta no portal',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Solicitação@Solicitação sem cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Solicitação',
                'Solicitação sem cadastro',
              ],
              link: withoutAccount,
            },
            {
              type: 'webview',
              name: 'Solicitação com cadastro',
              description:
                'Entre com a sua conta do portal e registre uma solicitação',
              image: IconOmbudsman,
              vornaAppKey:
                'Submenu@Controladoria e Ouvidoria@Ouvidoria@Solicitação@Solicitação com cadastro',
              tags: [
                'Controladoria e Ouvidoria',
                'Ouvidoria',
                'Solicitação',
                'Solicitação com cadastro',
                'Conta do portal',
              ],
              link: withAccount,
            },
          ],
        },
      ],
    },
  ],
};
