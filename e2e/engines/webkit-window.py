#!/usr/bin/python3
"""A bare WebKitGTK window for WebKitWebDriver: no toolbar, so a phone-sized viewport fits (MiniBrowser's toolbar
keeps its window at least 447 px wide), a profile of its own, and a position for the geolocation API.

WebKitWebDriver starts it with --automation; --size=WxH, --position=LAT,LON and --profile=DIR are ours."""
import sys

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('Gdk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gdk, Gtk, WebKit2  # noqa: E402

args = dict(a[2:].split('=', 1) for a in sys.argv[1:] if a.startswith('--') and '=' in a)
width, height = (int(n) for n in args.get('size', '390x844').split('x'))
profile = args.get('profile')

data = WebKit2.WebsiteDataManager(base_data_directory=profile, base_cache_directory=profile) if profile else None
context = WebKit2.WebContext(website_data_manager=data) if data else WebKit2.WebContext.new_ephemeral()
context.set_automation_allowed(True)


def start_position(manager):
    if 'position' not in args:
        return False
    lat, lon = (float(n) for n in args['position'].split(','))
    manager.update_position(WebKit2.GeolocationPosition.new(lat, lon, 20.0))
    return True


context.get_geolocation_manager().connect('start', start_position)


def permission(_view, request):
    # The user allows the position when one is given, and declines otherwise.
    if isinstance(request, WebKit2.GeolocationPermissionRequest):
        request.allow() if 'position' in args else request.deny()
        return True
    return False


def create_view(_session):
    view = WebKit2.WebView(web_context=context, is_controlled_by_automation=True)
    view.get_settings().set_enable_developer_extras(False)
    view.connect('permission-request', permission)
    window = Gtk.Window()
    window.set_default_size(width, height)
    window.add(view)
    view.connect('close', lambda *_: window.destroy())
    # No window manager hands out the focus under Xvfb: without it the page never has focus, and keys
    # reach it with no :focus-visible. (Each window has a display of its own: the focus is the display's.)
    window.connect('map-event', lambda *_: window.get_window().focus(Gdk.CURRENT_TIME))
    window.show_all()
    view.grab_focus()
    return view


def automation_started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('vandrel-engine-window')
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect('create-web-view', create_view)


context.connect('automation-started', automation_started)
Gtk.main()
